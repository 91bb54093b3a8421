import type { PageStack } from './PageStack';
import { entryPages } from './PageStack';
import { routeLocation } from './routeLocation';

/** The address of the page on top of a stack. */
export function pathForStack(stack: PageStack): string {
  const top = stack.entries.at(-1);
  const page = top === undefined ? undefined : entryPages(top).at(-1);
  return page === undefined ? '/' : routeLocation(page.name, page.params);
}
