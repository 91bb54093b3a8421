/** @jest-environment node */
import { creditDates } from './creditDates';

describe('creditDates.available', () => {
  it('offers the next six days from tomorrow, leaving out Fridays', () => {
    // 2026-03-12 is a Thursday: the next day is a Friday.
    expect(creditDates.available(new Date(2026, 2, 12, 15))).toEqual([
      '2026-03-14',
      '2026-03-15',
      '2026-03-16',
      '2026-03-17',
      '2026-03-18',
      '2026-03-19',
    ]);
  });
});
