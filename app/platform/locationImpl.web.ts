/*
 * Turns the browser's callback-style geolocation into a promise: a position is cut down to
 * latitude and longitude, and an error becomes a locationFailure.
 */
import { LOCATION_ERROR, locationFailure, type LocationErrorCode, type LocationService } from './location';

/**
 * A code that is neither a denial nor a timeout, an unexpected number included, becomes
 * POSITION_UNAVAILABLE.
 */
const knownCode = (code: number): LocationErrorCode =>
  code === LOCATION_ERROR.PERMISSION_DENIED || code === LOCATION_ERROR.TIMEOUT ? code : LOCATION_ERROR.POSITION_UNAVAILABLE;

/** The browser: its geolocation, which asks for the permission itself. */
export const location: LocationService = {
  getCurrentPosition(request) {
    return new Promise((resolve, reject) => {
      // The typeof test avoids a ReferenceError where no navigator global exists.
      const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
      if (!geolocation) {
        reject(locationFailure(LOCATION_ERROR.POSITION_UNAVAILABLE, 'Geolocation is not available'));
        return;
      }
      geolocation.getCurrentPosition(
        (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (error) => reject(locationFailure(knownCode(error.code), error.message || 'Location unavailable')),
        request,
      );
    });
  },
};
