/*
 * Turns what happens to blocs and cubits into text lines and hands each line to a log function.
 * Events and states are printed by `textForm`, which also gets the name of their union, derived
 * from the holder's `typeName`; errors are printed without such a name.
 */
import type { BlocBase, Change, Transition } from '../../lib/bloc';
import { BlocObserver } from '../../lib/bloc';
import { developerLog } from '../utils/developerLog';
import { textForm } from '../utils/textForm';

type Log = (line: string) => void;

/** Events of `XBloc` are `XEvent`, states of `XBloc` and `XCubit` are `XState`. */
function unionNames(holder: BlocBase<unknown>) {
  // Cuts the suffix only at the very end: `CartBloc` gives `CartEvent` and `CartState`,
  // `BottomBarCubit` gives `BottomBarState`. A name with neither ending is kept whole and still
  // gets both suffixes.
  const stem = holder.typeName.replace(/(Bloc|Cubit)$/, '');
  return { event: `${stem}Event`, state: `${stem}State` };
}

/** Writes one developer log line for each life event of every state holder; installed in development builds only. */
export class MyBlocObserver extends BlocObserver {
  constructor(private readonly log: Log = developerLog) {
    super();
  }

  override onCreate(holder: BlocBase<unknown>) {
    this.log(`onCreate -- ${holder.typeName}`);
  }

  override onEvent(holder: BlocBase<unknown>, event: unknown) {
    this.log(`onEvent -- ${holder.typeName}, ${textForm(event, unionNames(holder).event)}`);
  }

  override onChange(holder: BlocBase<unknown>, change: Change<unknown>) {
    const { state } = unionNames(holder);
    this.log(
      `onChange -- ${holder.typeName}, Change { currentState: ${textForm(change.currentState, state)}, ` +
        `nextState: ${textForm(change.nextState, state)} }`,
    );
  }

  /**
   * Unlike a change, a transition carries the event that led to the new state, so both derived
   * names are used here.
   */
  override onTransition(holder: BlocBase<unknown>, transition: Transition<unknown, unknown>) {
    const names = unionNames(holder);
    this.log(
      `onTransition -- ${holder.typeName}, Transition { currentState: ${textForm(transition.currentState, names.state)}, ` +
        `event: ${textForm(transition.event, names.event)}, nextState: ${textForm(transition.nextState, names.state)} }`,
    );
  }

  override onError(holder: BlocBase<unknown>, error: unknown) {
    this.log(`onError -- ${holder.typeName}, ${textForm(error)}`);
  }

  override onClose(holder: BlocBase<unknown>) {
    this.log(`onClose -- ${holder.typeName}`);
  }
}
