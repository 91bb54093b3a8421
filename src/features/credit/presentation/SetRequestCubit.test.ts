/*
 * Drives the cubit directly and checks the numbers it publishes together with the pick it holds.
 */
import { SetRequestCubit } from './SetRequestCubit';

describe('SetRequestCubit', () => {
  it('starts at 0 with nothing chosen', () => {
    expect(new SetRequestCubit()).toMatchObject({ state: 0, availableDate: null, reason: null });
  });

  it('publishes a new number when the pick changes, and nothing when the same item is picked again', () => {
    const cubit = new SetRequestCubit();
    const published: number[] = [];
    cubit.subscribe((state) => published.push(state));

    cubit.setAvailableDate('2026-03-14');
    cubit.setAvailableDate('2026-03-14');
    cubit.setAvailableDate('2026-03-15');
    // Two separate object literals, so the repeat stays silent only because the number depends on
    // the contents and not on object identity.
    cubit.setReason({ id: 3, name: 'لم يحضر مندوب التحصيل' });
    cubit.setReason({ id: 3, name: 'لم يحضر مندوب التحصيل' });

    expect(published).toHaveLength(3);
    expect(new Set(published).size).toBe(3);
    expect(cubit).toMatchObject({ availableDate: '2026-03-15', reason: { id: 3 } });
  });
});
