import { BlocBase } from './BlocBase';

/** A state holder driven by its own methods, which call `emit`. */
export abstract class Cubit<State> extends BlocBase<State> {
  /** Sets the next state; ignored when equal to the current state or after `close`. */
  protected emit(state: State): void {
    this.commit(state);
  }
}
