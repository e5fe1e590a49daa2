/** What the device reports about itself at once, when asked. */
export type DeviceBasics = {
  /** A stable identifier of this installation. */
  identifier: string;
  /** The operating system's version. */
  systemVersion: string;
  /** The app's version name, e.g. "2.4". */
  versionName: string;
};
