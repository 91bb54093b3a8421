import type { PageStack } from '../PageStack';
import { entryPages } from '../PageStack';

/** Root pages as their keys, the shell as the list of its page keys. */
export function outline(stack: PageStack | undefined) {
  return stack?.entries.map((entry) =>
    entry.kind === 'shell' ? entryPages(entry).map((page) => page.key) : entry.page.key,
  );
}
