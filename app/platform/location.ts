/** A device position in decimal degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  /** 0 asks for a fresh fix, never a cached one. */
  maximumAge: number;
  /** Milliseconds before the request fails with `LOCATION_ERROR.TIMEOUT`. */
  timeout: number;
  enableHighAccuracy: boolean;
}

/** The failure codes of a position request, as browsers number them. */
export const LOCATION_ERROR = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;
export type LocationErrorCode = (typeof LOCATION_ERROR)[keyof typeof LOCATION_ERROR];

/** What a failed position request rejects with. */
export interface LocationFailure {
  code: LocationErrorCode;
  message: string;
}

export interface LocationService {
  /** One position; asks for the while-in-use permission first when the platform needs that. */
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
}

export function locationFailure(code: LocationErrorCode, message: string): LocationFailure {
  return { code, message };
}

export function isLocationFailure(value: unknown): value is LocationFailure {
  if (typeof value !== 'object' || value === null) return false;
  const code = (value as { code?: unknown }).code;
  return code === 1 || code === 2 || code === 3;
}

/** Rejects with a time-out failure when the position does not come in time; clears its timer either way. */
export function withTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(locationFailure(LOCATION_ERROR.TIMEOUT, 'Location request timed out')),
      timeoutMs,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
