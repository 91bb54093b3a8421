import type { Change } from './Change';

/** A change of a `Bloc`, together with the event whose handler caused it. */
export type Transition<Event, State> = Change<State> & {
  readonly event: Event;
};
