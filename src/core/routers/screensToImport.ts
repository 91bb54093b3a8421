import { type CodeImport, type CodeSource, isCodeImport } from '../code/CodeImport';
import type { PageStack } from './PageStack';
import { entryPages } from './PageStack';
import type { RouteScreenRegistry } from './RouteScreenRegistry';

/** The screens of a stack's pages (the shell's among them) that are still to be imported. */
export function screensToImport(screens: RouteScreenRegistry, stack: PageStack): CodeImport<unknown>[] {
  const sources: (CodeSource<unknown> | undefined)[] = stack.entries.flatMap((entry) => [
    ...(entry.kind === 'shell' ? [screens.shell] : []),
    ...entryPages(entry).map((page) => screens.routes[page.name]),
  ]);
  return sources.filter(
    (source): source is CodeImport<unknown> =>
      source !== undefined && isCodeImport(source) && source.loaded() === undefined,
  );
}
