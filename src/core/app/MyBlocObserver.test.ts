/*
 * Checks the text lines that the observer writes while a small event-driven holder and a small
 * cubit go through their lives. The two holders exist only for these cases. Both cases read the
 * array that `recordObserverLines` supplies.
 */
import { Bloc, Cubit, sequential } from '../../lib/bloc';
import { recordObserverLines } from './testing/recordObserverLines';

type SignInEvent = { kind: 'login'; phone: string; pin: string; fcmToken: string };
type SignInState = { kind: 'initial' } | { kind: 'success'; loginToken: string; name: string };

class SignInBloc extends Bloc<SignInEvent, SignInState> {
  constructor() {
    super({ kind: 'initial' });
    // The token is built from the pin, so `tok-482913` would give the pin away if the state were
    // printed unmasked.
    this.on(
      async (event, emit) => emit({ kind: 'success', loginToken: `tok-${event.pin}`, name: 'Samer' }),
      sequential(),
    );
  }
}

class PickCubit extends Cubit<number> {
  pick(value: number) {
    this.emit(value);
  }
}

describe('MyBlocObserver', () => {
  const lines = recordObserverLines();

  it('writes one line per life event, in order, with the holder type and text forms', async () => {
    const bloc = new SignInBloc();
    bloc.add({ kind: 'login', phone: '0933123456', pin: '482913', fcmToken: 'push-abc' });
    // The handler is async; a zero timeout lets its pending promise callbacks run, so the new
    // state is logged before the holder closes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await bloc.close();

    // The order is part of the check: the transition line comes before the change line.
    expect(lines).toEqual([
      'onCreate -- SignInBloc',
      'onEvent -- SignInBloc, SignInEvent.login(phone: 0933123456, pin: ***, fcmToken: ***)',
      'onTransition -- SignInBloc, Transition { currentState: SignInState.initial(), ' +
        'event: SignInEvent.login(phone: 0933123456, pin: ***, fcmToken: ***), ' +
        'nextState: SignInState.success(loginToken: ***, name: Samer) }',
      'onChange -- SignInBloc, Change { currentState: SignInState.initial(), ' +
        'nextState: SignInState.success(loginToken: ***, name: Samer) }',
      'onClose -- SignInBloc',
    ]);
    // States the masking rule by value, apart from the exact layout above, so it still holds if
    // the expected lines are rewritten.
    expect(lines.join('\n')).not.toMatch(/482913|push-abc|tok-/);
  });

  it('reports the throw-away integers of input holders as they are', async () => {
    const cubit = new PickCubit(0);
    cubit.pick(42);
    await cubit.close();
    expect(lines).toContain('onChange -- PickCubit, Change { currentState: 0, nextState: 42 }');
  });
});
