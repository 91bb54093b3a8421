type Links = Map<number, Map<number, Set<number>>>;

/** The whole content of a store in memory: records as encoded bytes, id sequences, relation links. */
export class RecordTables {
  constructor(
    private records = new Map<number, Map<number, Uint8Array>>(),
    private sequences = new Map<number, number>(),
    private links: Links = new Map(),
    /** The highest id stored so far per entity, kept so that `lastId` needs no scan of the ids. */
    private highestIds = new Map<number, number>(),
  ) {}

  /** A copy to return to when a write transaction fails. */
  snapshot(): RecordTables {
    return new RecordTables(
      new Map([...this.records].map(([entityId, rows]) => [entityId, new Map(rows)])),
      new Map(this.sequences),
      new Map(
        [...this.links].map(([relationId, bySource]) => [
          relationId,
          new Map([...bySource].map(([sourceId, targets]) => [sourceId, new Set(targets)])),
        ]),
      ),
      new Map(this.highestIds),
    );
  }

  restore(from: RecordTables): void {
    this.records = from.records;
    this.sequences = from.sequences;
    this.links = from.links;
    this.highestIds = from.highestIds;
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
    rows.set(id, data);
    if (id > (this.highestIds.get(entityId) ?? 0)) this.highestIds.set(entityId, id);
  }

  remove(entityId: number, id: number): boolean {
    return this.records.get(entityId)?.delete(id) ?? false;
  }

  /** The highest id handed out or stored so far for the entity. */
  lastId(entityId: number): number {
    return Math.max(this.sequences.get(entityId) ?? 0, this.highestIds.get(entityId) ?? 0);
  }

  setLastId(entityId: number, id: number): void {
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
    bySource.set(sourceId, new Set(targetIds));
  }

  removeLinksFrom(relationId: number, sourceId: number): void {
    this.links.get(relationId)?.delete(sourceId);
  }

  removeLinksTo(relationId: number, targetId: number): void {
    for (const targets of this.links.get(relationId)?.values() ?? []) targets.delete(targetId);
  }
}
