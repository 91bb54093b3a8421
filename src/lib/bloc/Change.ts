/** A move of a state holder from one state to the next. */
export type Change<State> = {
  readonly currentState: State;
  readonly nextState: State;
};
