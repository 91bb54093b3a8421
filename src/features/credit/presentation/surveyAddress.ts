import { parseUriReference } from '../../../core/network/parseUriReference';
import { isLoopback, splitAuthority } from '../../../core/network/ServerRoot';

/** The end of the survey page's address once the survey is complete, compared exactly. */
const completionEnd = '/success';

export const surveyAddress = {
  /**
   * Whether the survey web view may open `address`: an `https:` page with a host, or plain
   * `http:` only on a loopback host, as for the server root. Any other address is not loaded.
   */
  isOpenable(address: string): boolean {
    const uri = parseUriReference(address);
    const scheme = uri.scheme?.toLowerCase();
    if (uri.authority === undefined || (scheme !== 'https' && scheme !== 'http')) return false;
    const { host } = splitAuthority(uri.authority);
    if (host === '') return false;
    return scheme === 'https' || isLoopback(host);
  },

  /** Whether a visited address completes the survey: its whole text ends in "/success". */
  isComplete(address: string | null): boolean {
    return address !== null && address.endsWith(completionEnd);
  },
};
