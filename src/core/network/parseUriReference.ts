/** The five components of a URI reference; a component that is absent is undefined, not empty. */
export interface UriReference {
  readonly scheme?: string;
  readonly authority?: string;
  readonly path: string;
  readonly query?: string;
  readonly fragment?: string;
}

/**
 * The component split of RFC 3986, appendix B, with the scheme held to its syntax, so that a
 * leading "1a:" stays in the path.
 */
const components = /^(?:([A-Za-z][A-Za-z0-9+.-]*):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;

/** Splits a URI reference into its components. */
export function parseUriReference(text: string): UriReference {
  const [, scheme, authority, path = '', query, fragment] = components.exec(text) ?? [];
  return { scheme, authority, path, query, fragment };
}
