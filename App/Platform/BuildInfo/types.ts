export interface BuildInfo {
  /** Android application id or iOS bundle identifier; its fourth segment is the edition. */
  readonly applicationId: string;
  readonly versionName: string;
  readonly buildNumber: string;
}
