/** What the app needs to know about the installed application and the device it runs on. */
export interface DeviceInfo {
  /** The installed application's display name, or undefined when the platform does not report one. */
  getApplicationName(): string | undefined;
  /** A human-readable name of the device, or undefined when the platform does not report one. */
  getDeviceName(): string | undefined;
}
