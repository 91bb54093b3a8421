type Links = Map<number, Map<number, Set<number>>>;

/**
 * The whole content of a store in memory: records as encoded bytes, id sequences, relation links.
 * Between `beginChanges` and `keepChanges` every change notes how to take itself back, so that
 * `undoChanges` returns to the content at `beginChanges` without a copy of the tables.
 */
export class RecordTables {
  private readonly records = new Map<number, Map<number, Uint8Array>>();
  private readonly sequences = new Map<number, number>();
  private readonly links: Links = new Map();
  /** The highest id stored so far per entity, kept so that `lastId` needs no scan of the ids. */
  private readonly highestIds = new Map<number, number>();
  private undoLog: (() => void)[] | undefined;

  beginChanges(): void {
    this.undoLog = [];
  }

  keepChanges(): void {
    this.undoLog = undefined;
  }

  undoChanges(): void {
    const log = this.undoLog ?? [];
    this.undoLog = undefined;
    for (let index = log.length - 1; index >= 0; index -= 1) log[index]?.();
  }

  get(entityId: number, id: number): Uint8Array | undefined {
    return this.records.get(entityId)?.get(id);
  }

  /** Ids in ascending order. */
  ids(entityId: number): number[] {
    return [...(this.records.get(entityId)?.keys() ?? [])].sort((a, b) => a - b);
  }

  /** Ids with their records, in ascending id order. */
  rows(entityId: number): [number, Uint8Array][] {
    return [...(this.records.get(entityId) ?? [])].sort(([a], [b]) => a - b);
  }

  put(entityId: number, id: number, data: Uint8Array): void {
    let rows = this.records.get(entityId);
    if (rows === undefined) {
      rows = new Map();
      this.records.set(entityId, rows);
    }
    if (this.undoLog !== undefined) {
      const before = rows.get(id);
      const highest = this.highestIds.get(entityId);
      const changed = rows;
      this.undoLog.push(() => {
        if (before === undefined) changed.delete(id);
        else changed.set(id, before);
        setEntry(this.highestIds, entityId, highest);
      });
    }
    rows.set(id, data);
    if (id > (this.highestIds.get(entityId) ?? 0)) this.highestIds.set(entityId, id);
  }

  remove(entityId: number, id: number): boolean {
    const rows = this.records.get(entityId);
    const before = rows?.get(id);
    if (rows === undefined || before === undefined) return false;
    rows.delete(id);
    this.undoLog?.push(() => rows.set(id, before));
    return true;
  }

  /** The highest id handed out or stored so far for the entity. */
  lastId(entityId: number): number {
    return Math.max(this.sequences.get(entityId) ?? 0, this.highestIds.get(entityId) ?? 0);
  }

  setLastId(entityId: number, id: number): void {
    if (this.undoLog !== undefined) {
      const before = this.sequences.get(entityId);
      this.undoLog.push(() => setEntry(this.sequences, entityId, before));
    }
    this.sequences.set(entityId, id);
  }

  /** Target ids in ascending order. */
  targets(relationId: number, sourceId: number): number[] {
    return [...(this.links.get(relationId)?.get(sourceId) ?? [])].sort((a, b) => a - b);
  }

  setTargets(relationId: number, sourceId: number, targetIds: readonly number[]): void {
    let bySource = this.links.get(relationId);
    if (bySource === undefined) {
      bySource = new Map();
      this.links.set(relationId, bySource);
    }
    this.replaceTargets(bySource, sourceId, new Set(targetIds));
  }

  removeLinksFrom(relationId: number, sourceId: number): void {
    const bySource = this.links.get(relationId);
    if (bySource !== undefined) this.replaceTargets(bySource, sourceId, undefined);
  }

  removeLinksTo(relationId: number, targetId: number): void {
    for (const targets of this.links.get(relationId)?.values() ?? []) {
      if (targets.delete(targetId)) this.undoLog?.push(() => targets.add(targetId));
    }
  }

  private replaceTargets(
    bySource: Map<number, Set<number>>,
    sourceId: number,
    targets: Set<number> | undefined,
  ): void {
    if (this.undoLog !== undefined) {
      const before = bySource.get(sourceId);
      this.undoLog.push(() => setEntry(bySource, sourceId, before));
    }
    setEntry(bySource, sourceId, targets);
  }
}

/** Sets the entry of `key` to `value`, or removes it for `undefined`. */
function setEntry<K, V>(map: Map<K, V>, key: K, value: V | undefined): void {
  if (value === undefined) map.delete(key);
  else map.set(key, value);
}
