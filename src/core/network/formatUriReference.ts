/*
 * Joins the components in their fixed order and writes a delimiter only for a defined one, so an
 * empty query still gives "?".
 */
import type { UriReference } from './parseUriReference';

/** Writes the components back as text (RFC 3986, section 5.3). */
export function formatUriReference(uri: UriReference): string {
  return [
    uri.scheme === undefined ? '' : `${uri.scheme}:`,
    uri.authority === undefined ? '' : `//${uri.authority}`,
    uri.path,
    uri.query === undefined ? '' : `?${uri.query}`,
    uri.fragment === undefined ? '' : `#${uri.fragment}`,
  ].join('');
}
