import { BlocBase } from './BlocBase';

/** A state holder driven by its own methods, which call `emit`. */
export abstract class Cubit<State> extends BlocBase<State> {
  /** Sets the next state; ignored after `close` and, after the first emission, when equal to the current state. */
  protected emit(state: State): void {
    this.commit(state);
  }
}
