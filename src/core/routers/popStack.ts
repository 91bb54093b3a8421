import type { PageStack } from './PageStack';

/** The stack after closing the top page, or undefined when the top page is the last one. */
export function popStack(current: PageStack): PageStack | undefined {
  const entries = current.entries;
  const top = entries.at(-1);
  if (top?.kind === 'shell' && top.pages.length > 1) {
    return { entries: [...entries.slice(0, -1), { ...top, pages: top.pages.slice(0, -1) }] };
  }
  return entries.length > 1 ? { entries: entries.slice(0, -1) } : undefined;
}
