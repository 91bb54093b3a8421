/*
 * Checks the order of the calls that end a sign-in: fakes for bloc, tab bar and router all write
 * into one list.
 */
import { AppEvent } from '../../splash/presentation/AppEvent';
import { completeSignIn } from './completeSignIn';

describe('completeSignIn', () => {
  it('tells the root of the stored user, selects the home tab, then opens "/home"', () => {
    const calls: unknown[] = [];
    completeSignIn(
      { add: (event) => void calls.push(event) },
      { go: (name) => calls.push(name) > 0 },
      { changeIndex: (index) => calls.push(`tab ${index}`) },
    );
    expect(calls).toEqual([AppEvent.setLogged(), 'tab 1', '/home']);
  });
});
