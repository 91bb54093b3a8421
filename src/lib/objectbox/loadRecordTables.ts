/*
 * Builds the in-memory RecordTables from the SQLite database when a store opens. The tables are
 * created if absent and the model is compared with the stored schema before any record is read, so
 * a failure there ends the load early. Records and links are kept only when the model declares
 * their entity or relation. Links arrive as one row per target and are grouped by source before
 * they are handed over.
 */
import { checkStoredSchema } from './checkStoredSchema';
import type { ModelInfo } from './ModelInfo';
import { RecordTables } from './RecordTables';
import { sqlColumn } from './sqlColumn';
import type { SqliteBackend } from './SqliteBackend';
import { storeSql } from './storeSql';

/** Sets up the store's tables, checks the model against the stored schema and reads everything into memory. */
export async function loadRecordTables(backend: SqliteBackend, model: ModelInfo): Promise<RecordTables> {
  await backend.exec(storeSql.schema);
  await backend.transaction(checkStoredSchema(model, await backend.all(storeSql.selectSchema)));

  const entityIds = new Set(model.entities.map((e) => e.id.id));
  const relationIds = new Set(model.entities.flatMap((e) => e.relations.map((r) => r.id.id)));
  const tables = new RecordTables();

  for (const row of await backend.all(storeSql.selectRecords)) {
    const entityId = sqlColumn.integer(row, 'entity_id');
    if (entityIds.has(entityId))
      tables.put(entityId, sqlColumn.integer(row, 'id'), sqlColumn.hexBytes(row, 'data_hex'));
  }
  for (const row of await backend.all(storeSql.selectSequences)) {
    // Not filtered by the model: the last id is carried over for an entity the model lacks as
    // well.
    tables.setLastId(sqlColumn.integer(row, 'entity_id'), sqlColumn.integer(row, 'last_id'));
  }
  const links = new Map<string, { relationId: number; sourceId: number; targetIds: number[] }>();
  for (const row of await backend.all(storeSql.selectLinks)) {
    const relationId = sqlColumn.integer(row, 'relation_id');
    const sourceId = sqlColumn.integer(row, 'source_id');
    if (!relationIds.has(relationId)) continue;
    // Rows of relation 1 from source 7 to targets 3 and 4 share the key 1:7 and end in one target
    // list.
    const key = `${relationId}:${sourceId}`;
    const entry = links.get(key) ?? { relationId, sourceId, targetIds: [] };
    entry.targetIds.push(sqlColumn.integer(row, 'target_id'));
    links.set(key, entry);
  }
  for (const { relationId, sourceId, targetIds } of links.values())
    tables.setTargets(relationId, sourceId, targetIds);
  return tables;
}
