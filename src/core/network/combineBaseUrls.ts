import { formatUriReference } from './formatUriReference';
import { parseUriReference } from './parseUriReference';
import { resolveUriReference } from './resolveUriReference';

/**
 * The base URL of an API client's requests: the HTTP client's base URL when the API client's is
 * blank, the API client's when it is absolute, otherwise the API client's resolved against the
 * HTTP client's as a URI reference ("/api" against "https://host" gives "https://host/api").
 */
export function combineBaseUrls(clientBaseUrl: string, apiBaseUrl: string | undefined): string {
  if (last?.clientBaseUrl !== clientBaseUrl || last.apiBaseUrl !== apiBaseUrl) {
    last = { clientBaseUrl, apiBaseUrl, combined: combine(clientBaseUrl, apiBaseUrl) };
  }
  return last.combined;
}

/** The last pair combined: every request of the app asks for the same one. */
let last: { clientBaseUrl: string; apiBaseUrl: string | undefined; combined: string } | undefined;

function combine(clientBaseUrl: string, apiBaseUrl: string | undefined): string {
  if (apiBaseUrl === undefined || apiBaseUrl.trim() === '') return clientBaseUrl;
  const reference = parseUriReference(apiBaseUrl);
  if (reference.scheme !== undefined) return apiBaseUrl;
  return formatUriReference(resolveUriReference(parseUriReference(clientBaseUrl), reference));
}
