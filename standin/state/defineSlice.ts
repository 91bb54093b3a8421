/*
 * Makes a frozen slice; StandinState stores data by its identity, not name.
 */
import type { StateSlice } from './StandinState';

export function defineSlice<T>(name: string, sample: () => T): StateSlice<T> {
  return Object.freeze({ name, sample });
}
