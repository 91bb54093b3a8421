/*
 * Checks the choice between going home, warning and leaving, with times passed in so that no clock
 * is needed.
 */
import { HomeTab } from './BottomBarCubit';
import { homeBackAction } from './homeBackAction';

/**
 * An arbitrary start: the function uses only the difference between the two times, as in 2001 - 0
 * > 2000.
 */
const t0 = 1_000_000;

describe('homeBackAction', () => {
  it.each([
    ['the cart tab', HomeTab.cart, t0, t0 + 100, { kind: 'goHome' }],
    ['the profile tab', HomeTab.profile, null, t0, { kind: 'goHome' }],
    ['a first back on the home tab', HomeTab.home, null, t0, { kind: 'warn', at: t0 }],
    ['a second back within the window', HomeTab.home, t0, t0 + 1500, { kind: 'exit' }],
    ['a second back exactly 2 s later', HomeTab.home, t0, t0 + 2000, { kind: 'exit' }],
    ['a second back just over 2 s later', HomeTab.home, t0, t0 + 2001, { kind: 'warn', at: t0 + 2001 }],
  ])('%s', (_case, index, lastBackAt, now, action) => {
    expect(homeBackAction(index, lastBackAt, now)).toEqual(action);
  });
});
