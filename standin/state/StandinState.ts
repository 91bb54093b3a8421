/** One named part of the stand-in's data, rebuilt from its sample on reset. */
export interface StateSlice<T> {
  readonly name: string;
  /** Returns a fresh copy of the sample data; handlers may change it freely. */
  readonly sample: () => T;
}

/**
 * The stand-in's changing data. Operation modules define their own slices
 * (accounts, carts, orders…); each slice starts from its sample at first use
 * and again after `reset`.
 */
export class StandinState {
  private readonly values = new Map<StateSlice<unknown>, unknown>();

  get<T>(slice: StateSlice<T>): T {
    if (!this.values.has(slice)) {
      this.values.set(slice, slice.sample());
    }
    // Stored under this slice by the line above, so it is a T.
    return this.values.get(slice) as T;
  }

  reset(): void {
    this.values.clear();
  }
}
