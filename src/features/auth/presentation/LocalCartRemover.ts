/** What a logout needs of the local cart: deleting every line. */
export interface LocalCartRemover {
  removeCart(): Promise<void> | void;
}
