import type { EventTransformer } from './EventTransformer';

/** One event at a time, in arrival order. */
export function sequential(): EventTransformer {
  return (handle) => {
    let tail: Promise<void> = Promise.resolve();
    return (event) => {
      const next = () => handle(event);
      tail = tail.then(next, next);
    };
  };
}
