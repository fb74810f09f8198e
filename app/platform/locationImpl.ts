/*
 * Gets one position from expo-location within a time limit and turns whatever goes wrong into a
 * `LocationFailure`, so callers handle a single error shape.
 */
import * as Location from 'expo-location';

import {
  LOCATION_ERROR,
  isLocationFailure,
  locationFailure,
  withTimeout,
  type LocationFailure,
  type LocationService,
} from './location';

function toFailure(error: unknown): LocationFailure {
  // Time-outs and the denied permission below already have a numeric code and pass unchanged.
  if (isLocationFailure(error)) return error;
  const code = typeof (error as { code?: unknown })?.code === 'string' ? (error as { code: string }).code : '';
  const message = error instanceof Error ? error.message : 'Location unavailable';
  // Matches anywhere in a string code, in either case; errors without a string code end as
  // position unavailable.
  if (/PERMISSION/i.test(code)) return locationFailure(LOCATION_ERROR.PERMISSION_DENIED, message);
  return locationFailure(LOCATION_ERROR.POSITION_UNAVAILABLE, message);
}

/** Phones: expo-location, with the while-in-use permission asked for on the first request. */
export const location: LocationService = {
  async getCurrentPosition(request) {
    // The permission prompt is part of the timed work, so time spent answering it counts towards
    // `timeout`. A time-out does not stop this work; its late result is ignored.
    const fix = async () => {
      const permission = await Location.requestForegroundPermissionsAsync();
      if (permission.status !== Location.PermissionStatus.GRANTED) {
        throw locationFailure(LOCATION_ERROR.PERMISSION_DENIED, 'Location permission denied');
      }
      // getCurrentPositionAsync always asks for a fresh fix, which is what a maximum age of 0 means.
      const position = await Location.getCurrentPositionAsync({
        accuracy: request.enableHighAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced,
      });
      return { latitude: position.coords.latitude, longitude: position.coords.longitude };
    };
    try {
      return await withTimeout(fix(), request.timeout);
    } catch (error) {
      throw toFailure(error);
    }
  },
};
