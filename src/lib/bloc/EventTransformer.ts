/**
 * Decides when a Bloc's handler runs for each added event. It gets `handle`, which runs the
 * handler for one event and settles when that handling ends (it never rejects for a handler's
 * error), and returns the function that receives each added event.
 */
export type EventTransformer = <Event>(handle: (event: Event) => Promise<void>) => (event: Event) => void;

/** A transformer that looks into the events of one union; every `EventTransformer` is one too. */
export type EventTransformerFor<Event> = (handle: (event: Event) => Promise<void>) => (event: Event) => void;
