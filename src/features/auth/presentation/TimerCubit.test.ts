/*
 * Runs the countdown on fake time and checks the shown text together with the running and finished
 * flags. Time moves only when a test advances it, so every expected value can be worked out by
 * counting ticks from 180. The tests also count pending timers, since a forgotten interval would
 * not show in the flags.
 */
import { TimerCubit } from './TimerCubit';

let timer: TimerCubit;
const shown = () => timer.formatTime(timer.remainingSeconds);
const flags = () => ({ isRunning: timer.isRunning, isFinished: timer.isFinished });

// The fake clock must be in place before a test starts the countdown, or its interval would run on
// real time.
beforeEach(() => {
  jest.useFakeTimers();
  timer = new TimerCubit();
});

afterEach(async () => {
  // Closed while the fake clock is still installed, so the interval is cleared by the same clock
  // that created it.
  await timer.close();
  jest.useRealTimers();
});

describe('TimerCubit', () => {
  it('starts idle: 180 seconds, not running, not finished, state 0', () => {
    expect({ state: timer.state, remaining: timer.remainingSeconds, ...flags() }).toEqual({
      state: 0,
      remaining: 180,
      isRunning: false,
      isFinished: false,
    });
  });

  it('counts 03:00 at once, 02:59 after a second, 00:00 after 180 s and finishes on the next tick', () => {
    timer.timeButton();
    expect([shown(), flags()]).toEqual(['03:00', { isRunning: true, isFinished: false }]);

    jest.advanceTimersByTime(1000);
    expect(shown()).toBe('02:59');

    // 179 more ticks bring 179 down to 0. The countdown still counts as running, because only the
    // tick that finds 0 finishes it, at second 181.
    jest.advanceTimersByTime(179_000);
    expect([shown(), flags()]).toEqual(['00:00', { isRunning: true, isFinished: false }]);

    jest.advanceTimersByTime(1000);
    expect([shown(), flags()]).toEqual(['00:00', { isRunning: false, isFinished: true }]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('emits a different number at every tick, so every second redraws', () => {
    const states: number[] = [];
    timer.subscribe((state) => states.push(state));
    timer.timeButton();
    jest.advanceTimersByTime(5000);

    expect(states).toHaveLength(5);
    states.forEach((state, index) => {
      expect(state).toBeGreaterThanOrEqual(0);
      expect(state).toBeLessThan(100);
      // The first number is compared with the starting state 0, each later one with the number
      // before it.
      expect(state).not.toBe(index === 0 ? 0 : states[index - 1]);
    });
  });

  it('closeTimer stops the countdown and keeps the seconds left', () => {
    timer.timeButton();
    jest.advanceTimersByTime(10_000);
    timer.closeTimer();
    jest.advanceTimersByTime(10_000);

    // Ten ticks leave 170 seconds, which is 02:50; the second ten seconds take nothing off.
    expect([shown(), flags()]).toEqual(['02:50', { isRunning: false, isFinished: false }]);
  });

  it('resetTimer alone goes back to 180 but lets a running countdown tick on', () => {
    timer.timeButton();
    jest.advanceTimersByTime(10_000);
    timer.resetTimer();
    jest.advanceTimersByTime(2000);

    // 180 falls to 170, the reset puts it back to 180, and two more ticks give 178, or 02:58.
    // isRunning is false although the interval still ticks, so the flag alone does not prove that
    // the timer has stopped.
    expect([shown(), flags()]).toEqual(['02:58', { isRunning: false, isFinished: false }]);
  });

  it('restarts one countdown after a finished one with closeTimer, resetTimer, timeButton', () => {
    timer.timeButton();
    jest.advanceTimersByTime(181_000);
    timer.closeTimer();
    timer.resetTimer();
    timer.timeButton();
    jest.advanceTimersByTime(1000);

    expect([shown(), flags()]).toEqual(['02:59', { isRunning: true, isFinished: false }]);
  });

  it('never runs two timers: a second timeButton replaces the first', () => {
    timer.timeButton();
    timer.timeButton();
    jest.advanceTimersByTime(3000);

    // One timer takes three seconds off, leaving 177. Two would take six and show 02:54.
    expect(shown()).toBe('02:57');
    expect(jest.getTimerCount()).toBe(1);
  });

  it('cancels its timer when closed', async () => {
    timer.timeButton();
    await timer.close();
    expect(jest.getTimerCount()).toBe(0);
  });

  // Negative seconds show as 00:00, and 6000 seconds stay 100 minutes, with no hours part and no
  // cut to two digits.
  it.each([
    [180, '03:00'],
    [179, '02:59'],
    [65, '01:05'],
    [59, '00:59'],
    [0, '00:00'],
    [-1, '00:00'],
    [6000, '100:00'],
  ])('formatTime(%i) is %s', (seconds, text) => {
    expect(timer.formatTime(seconds)).toBe(text);
  });
});
