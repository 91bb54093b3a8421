/** A file name or save path that would not stay inside the app's download folder. */
export class UnsafeSavePathError extends Error {
  constructor(path: string) {
    super(`"${path}" is not a plain file name in the download folder`);
    this.name = 'UnsafeSavePathError';
  }
}
