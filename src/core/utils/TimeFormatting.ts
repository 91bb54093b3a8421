const twoDigits = (value: number): string => String(value).padStart(2, '0');

export const TimeFormatting = {
  /** A countdown text MM:SS of a number of seconds; negative or non-finite counts as 0. */
  toMinutesSeconds(seconds: number): string {
    const whole = Number.isFinite(seconds) && seconds > 0 ? Math.trunc(seconds) : 0;
    return `${twoDigits(Math.trunc(whole / 60))}:${twoDigits(whole % 60)}`;
  },
};
