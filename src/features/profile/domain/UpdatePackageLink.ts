import { parseUriReference } from '../../../core/network/parseUriReference';
import { ServerRoot } from '../../../core/network/ServerRoot';
import { isPlainFileName } from '../../../platform/download/isPlainFileName';

/** A checked address of an update package, or why it is refused. */
export type UpdatePackageLink =
  | { readonly kind: 'accepted'; readonly url: string; readonly fileName: string }
  | { readonly kind: 'refused'; readonly reason: string };

const refused = (reason: string): UpdatePackageLink => ({
  kind: 'refused',
  reason: `The update package link is not usable: ${reason}`,
});

function decode(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

export const UpdatePackageLink = {
  /**
   * Accepts an https: address (plain http: only for a loopback host, the stand-in server)
   * without user credentials, whose last path segment, decoded, is a plain file name: that
   * name is the package's file name, so nothing taken from the link can lead out of the
   * download folder.
   */
  parse(link: string): UpdatePackageLink {
    const url = link.trim();
    const uri = parseUriReference(url);
    if (uri.scheme === undefined || uri.authority === undefined)
      return refused('it is not an absolute address');
    try {
      ServerRoot.validate(`${uri.scheme}://${uri.authority}`);
    } catch {
      return refused('it must be an https: address (http: only for a loopback host) without credentials');
    }
    const fileName = decode(uri.path.slice(uri.path.lastIndexOf('/') + 1));
    if (fileName === null || !isPlainFileName(fileName)) {
      return refused('its last path segment is not a plain file name');
    }
    return { kind: 'accepted', url, fileName };
  },
};
