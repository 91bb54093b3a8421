/*
 * Finds the target by the first component the reference defines: scheme, authority, path, then
 * query. What comes before that component is taken from the base, and the fragment is the
 * reference's in each case. A path from the reference loses its dot segments, while the base's
 * path is reused as it stands when the reference has none.
 */
import type { UriReference } from './parseUriReference';

/** Resolves `reference` against `base` (RFC 3986, section 5.2.2). */
export function resolveUriReference(base: UriReference, reference: UriReference): UriReference {
  const { fragment } = reference;
  if (reference.scheme !== undefined) {
    return { ...reference, path: removeDotSegments(reference.path) };
  }
  if (reference.authority !== undefined) {
    const { authority, query } = reference;
    return { scheme: base.scheme, authority, path: removeDotSegments(reference.path), query, fragment };
  }
  const { scheme, authority } = base;
  if (reference.path === '') {
    // A defined but empty query, as in "?", replaces the base's; an absent one inherits it.
    return { scheme, authority, path: base.path, query: reference.query ?? base.query, fragment };
  }
  const path = reference.path.startsWith('/') ? reference.path : mergePaths(base, reference.path);
  return { scheme, authority, path: removeDotSegments(path), query: reference.query, fragment };
}

function mergePaths(base: UriReference, path: string): string {
  if (base.authority !== undefined && base.path === '') return `/${path}`;
  // Drops what follows the base's last slash: "/b/c/d;p" and "g" give "/b/c/g". Without a slash
  // the index is -1, so nothing of the base is kept.
  return base.path.slice(0, base.path.lastIndexOf('/') + 1) + path;
}

/** RFC 3986, section 5.2.4. */
function removeDotSegments(path: string): string {
  let input = path;
  let output = '';
  while (input !== '') {
    if (input.startsWith('../')) input = input.slice(3);
    else if (input.startsWith('./')) input = input.slice(2);
    else if (input.startsWith('/./')) input = input.slice(2);
    else if (input === '/.') input = '/';
    else if (input.startsWith('/../') || input === '/..') {
      // Keeps one slash for the next round: with output "/b/c", the input "/../g" becomes "/g" and
      // the output "/b".
      input = `/${input.slice(input === '/..' ? 3 : 4)}`;
      // The lower bound of 0 lets surplus ".." segments stop at the root.
      output = output.slice(0, Math.max(output.lastIndexOf('/'), 0));
    } else if (input === '.' || input === '..') input = '';
    else {
      // Searching from 1 skips the leading slash, which moves to the output with its segment.
      const end = input.indexOf('/', 1);
      const segment = end === -1 ? input : input.slice(0, end);
      output += segment;
      input = input.slice(segment.length);
    }
  }
  return output;
}
