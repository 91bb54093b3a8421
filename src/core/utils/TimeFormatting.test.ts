/*
 * Checks that part seconds are cut off and that minutes run past 59 without hours: 6000 gives
 * "100:00".
 */
import { TimeFormatting } from './TimeFormatting';

describe('TimeFormatting.toMinutesSeconds', () => {
  it.each([
    [0, '00:00'],
    [59.99, '00:59'],
    [65.9, '01:05'],
    [600, '10:00'],
    [6000, '100:00'],
    [-5, '00:00'],
    [-65.9, '00:00'],
    [Number.NaN, '00:00'],
  ])('writes %p seconds as %p', (seconds, text) => {
    expect(TimeFormatting.toMinutesSeconds(seconds)).toBe(text);
  });
});
