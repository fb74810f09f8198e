import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { opener } from '@/app/platform/opener';
import { location } from '@/app/platform/locationImpl';
import { LOCATION_ERROR, isLocationFailure } from '@/app/platform/location';
import { systemAlert } from '@/app/platform/systemAlertImpl';
import {
  selectCurrentLocation,
  setCurrentLocation,
  type AppInfoState,
  type GeoPoint,
} from '@/common/state/appInfoSlice';
import { selectCurrentUserInstitution, type InstitutionDetail } from '@/common/state/userInstitutionSlice';
import { selectCurrentUser, type UserDetail } from '@/common/state/userSlice';

export const POSITION_REQUEST = { maximumAge: 0, timeout: 10_000, enableHighAccuracy: true } as const;

type LocationState = { appInfo: AppInfoState; user: UserDetail; userInstitution: InstitutionDetail };

/** A stored coordinate as a number, or undefined when it is empty, 0 or not a number. */
function coordinate(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

/** The last device position, else the user's stored address, else the institution's, else 0. */
export function currentOrStoredLocation(
  device: GeoPoint | undefined,
  user: Pick<UserDetail, 'x_coordinates' | 'y_coordinates'>,
  institution: Pick<InstitutionDetail, 'x_coordinates' | 'y_coordinates'>,
): GeoPoint {
  if (device) return device;
  return {
    x: coordinate(user.x_coordinates) ?? coordinate(institution.x_coordinates) ?? 0,
    y: coordinate(user.y_coordinates) ?? coordinate(institution.y_coordinates) ?? 0,
  };
}

function showPermissionAlert() {
  systemAlert.alert(
    '위치 접근 권한',
    '앱이 작동하려면 위치 접근 권한이 필요합니다. 설정에서 권한을 허용해 주세요.',
    [
      { text: '취소', style: 'cancel' },
      { text: '설정 열기', onPress: () => void opener.openSettings() },
    ],
  );
}

/** The user's position, shared through the store, and a way to ask the device for a fresh one. */
export function useLocation() {
  const dispatch = useDispatch();
  const device = useSelector((state: LocationState) => selectCurrentLocation(state));
  const user = useSelector((state: LocationState) => selectCurrentUser(state));
  const institution = useSelector((state: LocationState) => selectCurrentUserInstitution(state));
  const currentLocation = currentOrStoredLocation(device, user, institution);

  /** Resolves with the new position; rejects with the device's failure (`code` 1: permission denied). */
  const getCurrentLocation = useCallback(
    async (showAlert = false): Promise<GeoPoint> => {
      try {
        const position = await location.getCurrentPosition(POSITION_REQUEST);
        const point: GeoPoint = { x: position.longitude, y: position.latitude };
        dispatch(setCurrentLocation(point));
        return point;
      } catch (error) {
        if (showAlert && isLocationFailure(error) && error.code === LOCATION_ERROR.PERMISSION_DENIED) showPermissionAlert();
        throw error;
      }
    },
    [dispatch],
  );

  return { currentLocation, getCurrentLocation };
}
