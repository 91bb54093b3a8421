import { BlocBase } from './BlocBase';
import type { EventTransformerFor } from './EventTransformer';

/**
 * Sets the next state from inside a handler; a no-op once the bloc is closed or once the
 * handler has finished (a timer or a promise left running by a handler cannot overwrite the
 * state of a later event).
 */
export type Emitter<State> = (state: State) => void;

export type EventHandler<Event, State> = (event: Event, emit: Emitter<State>) => void | Promise<void>;

/**
 * A state holder driven by events. The subclass registers one handler for its whole event
 * union in its constructor, with the transformer that sets its concurrency:
 *
 *   constructor() {
 *     super(initialState);
 *     this.on((event, emit) => this.handle(event, emit), sequential());
 *   }
 *
 * Handlers never run inside `add`: each starts in a later microtask. A handler that throws or
 * rejects ends that event's handling and reaches the observer's `onError`.
 */
export abstract class Bloc<Event, State> extends BlocBase<State> {
  #dispatch: ((event: Event) => void) | undefined;

  protected on(handler: EventHandler<Event, State>, transformer: EventTransformerFor<Event>): void {
    if (this.#dispatch) throw new Error(`${this.typeName} already has its event handler`);
    this.#dispatch = transformer((event) => this.#handle(handler, event));
  }

  /** Sends an event to the handler; ignored after `close`. */
  add(event: Event): void {
    if (this.isClosed) return;
    if (!this.#dispatch) throw new Error(`${this.typeName}.add: no event handler registered`);
    BlocBase.observer.onEvent(this, event);
    this.#dispatch(event);
  }

  async #handle(handler: EventHandler<Event, State>, event: Event): Promise<void> {
    await Promise.resolve();
    if (this.isClosed) return;
    let done = false;
    const emit: Emitter<State> = (state) => {
      if (done) return;
      this.commit(state, (change) => BlocBase.observer.onTransition(this, { ...change, event }));
    };
    try {
      await handler(event, emit);
    } catch (error) {
      this.addError(error);
    } finally {
      done = true;
    }
  }
}
