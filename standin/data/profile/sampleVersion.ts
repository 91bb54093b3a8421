/** The version that "check-version" announces, and its package below the static root. */
export interface StandinVersion {
  version: string;
  isRequired: boolean;
  packagePath: string;
}

export function sampleVersion(): StandinVersion {
  return { version: '2.0.0', isRequired: false, packagePath: 'updates/brindo-ware-velt-2.0.0.apk' };
}
