/*
 * Checks the browser position service by swapping the global `navigator` for one with a fake
 * geolocation, then looking at what the service passes in and what it resolves or rejects with.
 */
import { location as browserLocation } from './locationImpl.web';

const request = { maximumAge: 0, timeout: 10_000, enableHighAccuracy: true };

describe('browser position requests', () => {
  // Undefined when the runtime has no `navigator` of its own; the clean-up then deletes the fake
  // instead of restoring.
  const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Must be configurable, or the next test could not redefine it nor the clean-up remove it.
  const useGeolocation = (geolocation: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true, writable: true });
  afterEach(() => {
    if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('passes the request options on and gives back latitude and longitude', async () => {
    const getCurrentPosition = jest.fn((success: PositionCallback, _fail?: PositionErrorCallback, _options?: PositionOptions) =>
      success({ coords: { latitude: 37.5, longitude: 127.0 } } as GeolocationPosition),
    );
    useGeolocation({ getCurrentPosition });
    await expect(browserLocation.getCurrentPosition(request)).resolves.toEqual({ latitude: 37.5, longitude: 127.0 });
    // Index 2 is the third argument, the options after the two callbacks.
    expect(getCurrentPosition.mock.calls[0]?.[2]).toEqual(request);
  });

  // Codes 1 to 3 pass through unchanged; an unknown one such as 99 becomes 2, position
  // unavailable.
  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [99, 2],
  ])('maps the browser failure code %i to %i', async (browserCode, code) => {
    useGeolocation({
      getCurrentPosition: (_ok: PositionCallback, fail: PositionErrorCallback) =>
        fail({ code: browserCode, message: 'no' } as GeolocationPositionError),
    });
    await expect(browserLocation.getCurrentPosition(request)).rejects.toEqual({ code, message: 'no' });
  });

  it('fails as "position unavailable" without a geolocation service', async () => {
    useGeolocation(undefined);
    await expect(browserLocation.getCurrentPosition(request)).rejects.toMatchObject({ code: 2 });
  });
});
