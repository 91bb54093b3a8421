import type { StandinRequest } from '../../server/OperationHandler';
import { staticUrl } from '../../server/staticUrl';
import type { PictureUrl } from './catalogJson';

/** Pictures are served by the stand-in itself, at the address the request came to. */
export function pictureUrl(request: StandinRequest): PictureUrl {
  return (path) => (path === '' ? '' : staticUrl(request, path));
}
