import type { StandinRequest } from './OperationHandler';

/** Where the stand-in serves its own static files. */
export const staticRoot = '/brindoware/static/';

/** The address of a static file of this stand-in, at the host the request came to. */
export function staticUrl(request: StandinRequest, path: string): string {
  return `http://${request.headers.host ?? '127.0.0.1'}${staticRoot}${path}`;
}
