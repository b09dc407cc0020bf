export type AppVersion = {
  /** The version name, e.g. "1.4.0". */
  version: string;
  /** The build number, e.g. "57". */
  build: string;
};
