/** What the version box of the sign-in screens shows: the installed app and its script bundle. */
export interface AppVersionInfo {
  /** The app's version ("1.0.0"). */
  appVersion: string;
  /** The script bundle running now. */
  bundleId: string;
  /** The update channel the bundle came from. */
  channel: string;
}
