import type { RouteExtra } from './RouteArgs';
import type { RouteName } from './RouteName';
import type { RouteParams } from './RouteParams';

/** One shown page: its identity key, route, path parameters and extra argument. */
export interface RoutePage {
  readonly key: string;
  readonly name: RouteName;
  readonly params: RouteParams;
  readonly extra?: RouteExtra;
}

/** One page of the root stack: a route's page, or the home shell holding the shell stack. */
export type StackEntry =
  | { readonly kind: 'page'; readonly page: RoutePage }
  | { readonly kind: 'shell'; readonly key: string; readonly pages: readonly RoutePage[] };

/** The pages shown, root stack bottom first. */
export interface PageStack {
  readonly entries: readonly StackEntry[];
}

export const shellPageKey = 'shell';

export function pageEntry(page: RoutePage): StackEntry {
  return { kind: 'page', page };
}

export function shellEntry(pages: readonly RoutePage[]): StackEntry {
  return { kind: 'shell', key: shellPageKey, pages };
}

/** The route pages an entry of the root stack holds. */
export function entryPages(entry: StackEntry): readonly RoutePage[] {
  switch (entry.kind) {
    case 'page':
      return [entry.page];
    case 'shell':
      return entry.pages;
    default: {
      const unknownEntry: never = entry;
      return unknownEntry;
    }
  }
}

/** The key of the page on top: the last page of the root stack, inside the shell when it is on top. */
export function topPageKey(stack: PageStack): string | undefined {
  const top = stack.entries.at(-1);
  return top === undefined ? undefined : entryPages(top).at(-1)?.key;
}

/** The keys of every shown page and of the shell when it is shown. */
export function stackKeys(stack: PageStack): ReadonlySet<string> {
  return new Set(
    stack.entries.flatMap((entry) =>
      entry.kind === 'shell' ? [entry.key, ...entry.pages.map((page) => page.key)] : [entry.page.key],
    ),
  );
}
