/** A failure of the object database itself: a refused model, a closed store, a misuse of transactions. */
export class StoreError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StoreError';
  }
}
