import type { EventTransformer } from './EventTransformer';

/** Drops every event that arrives while one is being handled. */
export function droppable(): EventTransformer {
  return (handle) => {
    let busy = false;
    return (event) => {
      if (busy) return;
      busy = true;
      void handle(event).finally(() => {
        busy = false;
      });
    };
  };
}
