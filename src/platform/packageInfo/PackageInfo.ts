/**
 * Identity of the app; its readers substitute empty strings for missing values.
 */
export interface PackageInfo {
  readonly version: string;
  readonly packageName: string;
}
