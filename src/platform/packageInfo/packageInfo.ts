/** The installed app's version and build number, as the platform's package information gives them. */
export interface PackageInfo {
  readonly version: string | null;
  readonly buildNumber: string | null;
}
