import type { OverlayEntry } from './OverlayEntry';

type Listener = () => void;

let entries: readonly OverlayEntry[] = [];
let lastId = 0;
const listeners = new Set<Listener>();

function publish(next: readonly OverlayEntry[]): void {
  entries = next;
  listeners.forEach((listener) => listener());
}

/** The dialogs and sheets on screen, oldest first, as the `OverlayHost` shows them. */
export const overlayStore = {
  /** Adds an entry built for a fresh id; the returned function removes it and may be called again. */
  open(build: (id: number) => OverlayEntry): () => void {
    const entry = build(++lastId);
    publish([...entries, entry]);
    return () => overlayStore.close(entry.id);
  },
  close(id: number): void {
    if (entries.some((entry) => entry.id === id)) publish(entries.filter((entry) => entry.id !== id));
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  snapshot(): readonly OverlayEntry[] {
    return entries;
  },
};
