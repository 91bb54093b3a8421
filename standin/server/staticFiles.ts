/*
 * Turns a path from a URL into a file on disk, or says why not: the text is decoded, resolved
 * against the root and checked to lie below it before the disk is touched.
 */
import { stat } from 'node:fs/promises';
import path from 'node:path';

export type StaticLookup =
  | { readonly kind: 'file'; readonly filePath: string; readonly contentType: string; readonly size: number }
  | { readonly kind: 'forbidden' }
  | { readonly kind: 'missing' };

const contentTypes: Readonly<Record<string, string>> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.html': 'text/html; charset=utf-8',
  // Pages without an extension, such as the survey's ".../success".
  '': 'text/html; charset=utf-8',
};

/** Finds the file that `encodedPath` (as sent, below the static root) names; nothing outside `root` is served. */
export async function lookUpStaticFile(root: string, encodedPath: string): Promise<StaticLookup> {
  let relative: string;
  try {
    relative = decodeURIComponent(encodedPath);
  } catch {
    return { kind: 'forbidden' };
  }
  const base = path.resolve(root);
  const filePath = path.resolve(base, relative);
  // The separator matters: with a root "/a/static", the path "/a/static-other/x.png" starts with
  // the root's text but not with "/a/static/".
  if (relative.includes('\0') || !filePath.startsWith(base + path.sep)) {
    return { kind: 'forbidden' };
  }
  const found = await stat(filePath).catch(() => null);
  if (found === null || !found.isFile()) return { kind: 'missing' };
  // The extension is compared in lower case, so "A.PNG" is "image/png"; an unlisted one is sent as
  // plain bytes.
  const contentType = contentTypes[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
  return { kind: 'file', filePath, contentType, size: found.size };
}
