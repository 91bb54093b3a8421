/** @jest-environment node */
import { statSync } from 'node:fs';
import path from 'node:path';

import { lookUpStaticFile } from './staticFiles';

/**
 * The real static folder, so the expected path and size come from files on disk.
 */
const root = path.join(__dirname, '..', 'static');

describe('lookUpStaticFile', () => {
  it('finds a picture below the root with its content type', async () => {
    await expect(lookUpStaticFile(root, 'place_holders/bt_photo_placeholder.png')).resolves.toEqual({
      kind: 'file',
      filePath: path.join(root, 'place_holders', 'bt_photo_placeholder.png'),
      contentType: 'image/png',
      size: statSync(path.join(root, 'place_holders', 'bt_photo_placeholder.png')).size,
    });
  });

  // These leave the folder, in plain or encoded form, or cannot be a path. The empty path names
  // the root itself, and "static-other" shares the root's name as a prefix without being inside
  // it.
  it.each([
    '../main.ts',
    '..%2Fmain.ts',
    'place_holders/..%2F..%2Fmain.ts',
    '%2Fetc%2Fpasswd',
    'place_holders%00.png',
    '%E0%A4%A',
    '',
    '..%2Fstatic-other%2Fx.png',
  ])('refuses %j', async (encodedPath) => {
    await expect(lookUpStaticFile(root, encodedPath)).resolves.toEqual({ kind: 'forbidden' });
  });

  // A folder counts as missing too, because only regular files are served.
  it.each(['place_holders/none.png', 'place_holders'])('reports %j as missing', async (encodedPath) => {
    await expect(lookUpStaticFile(root, encodedPath)).resolves.toEqual({ kind: 'missing' });
  });
});
