export type Subscription = {
  unsubscribe(): void;
};

/** A stream of values: a new listener gets the current value at once, then one value per change. */
export interface ChangeStream<T> {
  subscribe(listener: (value: T) => void): Subscription;
}
