import { dequal } from 'dequal';

import { BlocObserver } from './BlocObserver';
import type { Change } from './Change';

let observer = new BlocObserver();

/** What `Bloc` and `Cubit` share: the current state, its listeners, closing and the global observer. */
export abstract class BlocBase<State> {
  static get observer(): BlocObserver {
    return observer;
  }

  static set observer(next: BlocObserver) {
    observer = next;
  }

  #state: State;
  #version = 0;
  #closed = false;
  readonly #listeners = new Set<() => void>();

  constructor(initialState: State) {
    this.#state = initialState;
    observer.onCreate(this);
  }

  get state(): State {
    return this.#state;
  }

  /** How many states have been published so far; a reader that kept it can tell what it missed. */
  get version(): number {
    return this.#version;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /**
   * The type name used in the observer's log lines. Defaults to the class name; a release
   * build's minifier may shorten class names, so a holder whose name must survive
   * minification overrides this getter with a literal.
   */
  get typeName(): string {
    return this.constructor.name;
  }

  /**
   * Calls `listener` with every later state (not with the current one). When a listener emits
   * while being told of a state, the others get only the newest state. Fits
   * `useSyncExternalStore`'s subscribe.
   */
  subscribe(listener: (state: State) => void): () => void {
    if (this.#closed) return () => {};
    let told = this.#version;
    const notify = () => {
      if (this.#version === told) return;
      told = this.#version;
      listener(this.#state);
    };
    this.#listeners.add(notify);
    return () => {
      this.#listeners.delete(notify);
    };
  }

  /** Ends the holder: later emissions and events are ignored, listeners are dropped. */
  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    this.#listeners.clear();
    observer.onClose(this);
  }

  /** Reports an error to the observer without changing the state. */
  protected addError(error: unknown): void {
    observer.onError(this, error);
  }

  /**
   * Moves to `nextState` and tells the listeners, unless the holder is closed or, after the
   * first emission, the state is structurally equal to the current one: the first emission is
   * always published, even when it equals the initial state. `beforeChange` runs first (Bloc
   * reports its transition there). Used by `Cubit.emit` and by the emitter of a Bloc's handler.
   */
  protected commit(nextState: State, beforeChange?: (change: Change<State>) => void): void {
    if (this.#closed || (this.#version > 0 && dequal(this.#state, nextState))) return;
    const change: Change<State> = { currentState: this.#state, nextState };
    beforeChange?.(change);
    observer.onChange(this, change);
    this.#state = nextState;
    this.#version += 1;
    for (const notify of [...this.#listeners]) {
      try {
        notify();
      } catch (error) {
        this.addError(error);
      }
    }
  }
}
