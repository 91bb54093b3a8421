/*
 * Checks which index changes reach a subscriber of the tab holder.
 */
import { BottomBarCubit } from './BottomBarCubit';

describe('BottomBarCubit', () => {
  it('starts on the home tab and emits each new tab once, the first choice always', () => {
    const cubit = new BottomBarCubit();
    const states: number[] = [];
    cubit.subscribe((state) => states.push(state));
    // The holder already starts at 1, yet this first emit still reaches the listener.
    cubit.changeIndex(1);
    cubit.changeIndex(0);
    cubit.changeIndex(0);
    cubit.changeIndex(2);
    expect(states).toEqual([1, 0, 2]);
    expect(cubit.index).toBe(2);
    expect(cubit.routes).toEqual(['/cart', '/home', '/profile']);
  });
});
