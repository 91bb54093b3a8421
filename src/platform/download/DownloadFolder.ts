import { isPlainFileName } from './isPlainFileName';
import { UnsafeSavePathError } from './UnsafeSavePathError';

/** Save paths inside one download folder, given without a trailing "/". */
export const DownloadFolder = {
  /** `folder` joined with `fileName`; throws unless `fileName` is plain. */
  savePath(folder: string, fileName: string): string {
    if (!isPlainFileName(fileName)) throw new UnsafeSavePathError(fileName);
    return `${folder}/${fileName}`;
  },
  /** Throws unless `savePath` names a plain file directly inside `folder`. */
  check(folder: string, savePath: string): void {
    const prefix = `${folder}/`;
    if (!savePath.startsWith(prefix) || !isPlainFileName(savePath.slice(prefix.length))) {
      throw new UnsafeSavePathError(savePath);
    }
  },
};
