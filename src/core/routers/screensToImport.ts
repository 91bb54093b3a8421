import type { PageStack } from './PageStack';
import { entryPages } from './PageStack';
import type { RouteScreenRegistry } from './RouteScreenRegistry';
import { isScreenImport, type ScreenImport, type ScreenSource } from './ScreenImport';

/** The screens of a stack's pages (the shell's among them) that are still to be imported. */
export function screensToImport(screens: RouteScreenRegistry, stack: PageStack): ScreenImport<unknown>[] {
  const sources: (ScreenSource<unknown> | undefined)[] = stack.entries.flatMap((entry) => [
    ...(entry.kind === 'shell' ? [screens.shell] : []),
    ...entryPages(entry).map((page) => screens.routes[page.name]),
  ]);
  return sources.filter(
    (source): source is ScreenImport<unknown> =>
      source !== undefined && isScreenImport(source) && source.loaded() === undefined,
  );
}
