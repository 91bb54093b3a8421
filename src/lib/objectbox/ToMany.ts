/**
 * The targets of one to-many relation of a record. A list read from the store loads its
 * members when first read; a list given new members writes its links when its record is put.
 */
export class ToMany<T> {
  private members: readonly T[] | undefined;
  private changed: boolean;
  private load: (() => readonly T[]) | undefined;

  constructor(members: readonly T[] = []) {
    this.members = members;
    this.changed = members.length > 0;
  }

  /** A list bound to stored links, loaded on first read. */
  static bound<T>(load: () => readonly T[]): ToMany<T> {
    const list = new ToMany<T>();
    list.bind(load);
    return list;
  }

  get items(): readonly T[] {
    this.members ??= this.load?.() ?? [];
    return this.members;
  }

  /** Replaces the members; the links are written when the record is next put. */
  replace(members: readonly T[]): void {
    this.members = members;
    this.changed = true;
  }

  /** The members to link when the record is put, or `undefined` when unchanged. */
  pendingMembers(): readonly T[] | undefined {
    return this.changed ? this.items : undefined;
  }

  /** Binds the list to its stored links; later reads load from the store. */
  bind(load: () => readonly T[]): void {
    this.load = load;
    this.members = undefined;
    this.changed = false;
  }
}
