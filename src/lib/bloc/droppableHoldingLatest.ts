import type { EventTransformerFor } from './EventTransformer';

/**
 * Drops the events that arrive while one is being handled, except those that `isHeld` picks:
 * the latest of these waits (replacing an earlier one that waits) and is handled as soon as the
 * running event ends.
 */
export function droppableHoldingLatest<Event>(isHeld: (event: Event) => boolean): EventTransformerFor<Event> {
  return (handle) => {
    let busy = false;
    let held: { readonly event: Event } | undefined;
    const run = (event: Event) => {
      busy = true;
      void handle(event).finally(() => {
        const next = held;
        held = undefined;
        if (next === undefined) busy = false;
        else run(next.event);
      });
    };
    return (event) => {
      if (!busy) run(event);
      else if (isHeld(event)) held = { event };
    };
  };
}
