import type { RouteParams } from './RouteParams';

/** The text-valued entries of a navigation route's params. */
export function textParams(params: unknown): RouteParams {
  if (typeof params !== 'object' || params === null) {
    return {};
  }
  return Object.fromEntries(
    Object.entries(params).filter((pair): pair is [string, string] => typeof pair[1] === 'string'),
  );
}
