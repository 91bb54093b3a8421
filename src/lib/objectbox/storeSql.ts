/*
 * Holds the SQL of the object store: the script that creates its four tables, fixed queries that
 * read them whole, and builders for the statements that change them. A builder runs nothing; it
 * pairs the SQL text with its parameters for a backend to execute. Values travel as bound
 * parameters and are not spliced into the text.
 */
import type { SqlStatement } from './SqliteBackend';

/**
 * Every CREATE has IF NOT EXISTS, so the script can run at each opening without touching existing
 * data. A record is identified by entity and id together, so two entities may both have a record
 * 1. The uid is TEXT because the model's uids go beyond 2^53 and would be rounded as JavaScript
 * numbers.
 */
const schema = `
CREATE TABLE IF NOT EXISTS obx_record (
  entity_id INTEGER NOT NULL,
  id INTEGER NOT NULL,
  data BLOB NOT NULL,
  PRIMARY KEY (entity_id, id)
) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS obx_sequence (
  entity_id INTEGER PRIMARY KEY,
  last_id INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS obx_relation (
  relation_id INTEGER NOT NULL,
  source_id INTEGER NOT NULL,
  target_id INTEGER NOT NULL,
  PRIMARY KEY (relation_id, source_id, target_id)
) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS obx_schema (
  kind TEXT NOT NULL,
  uid TEXT NOT NULL,
  owner TEXT NOT NULL,
  id INTEGER NOT NULL,
  type INTEGER NOT NULL,
  name TEXT NOT NULL,
  PRIMARY KEY (kind, uid)
);
`;

/**
 * The parameters must come in the order of the question marks in the SQL, as they are matched by
 * position.
 */
function statement(sql: string, ...params: SqlStatement['params']): SqlStatement {
  return { sql, params };
}

/** The store's tables and every statement the store runs on them. */
export const storeSql = {
  schema,
  /**
   * Records come back as hex text: expo-sqlite's web worker hands BLOB columns out as views
   * into SQLite's memory, which later rows of the same result overwrite.
   */
  selectRecords: statement('SELECT entity_id, id, hex(data) AS data_hex FROM obx_record'),
  selectSequences: statement('SELECT entity_id, last_id FROM obx_sequence'),
  selectLinks: statement('SELECT relation_id, source_id, target_id FROM obx_relation'),
  selectSchema: statement('SELECT kind, uid, owner, id, type FROM obx_schema'),

  // Replaces the whole row when the entity already has a record with this id.
  putRecord: (entityId: number, id: number, data: Uint8Array) =>
    statement('INSERT OR REPLACE INTO obx_record (entity_id, id, data) VALUES (?, ?, ?)', entityId, id, data),
  removeRecord: (entityId: number, id: number) =>
    statement('DELETE FROM obx_record WHERE entity_id = ? AND id = ?', entityId, id),
  removeAllRecords: (entityId: number) => statement('DELETE FROM obx_record WHERE entity_id = ?', entityId),
  // The new value overwrites the old one even if it is smaller; no maximum is taken.
  setSequence: (entityId: number, lastId: number) =>
    statement(
      'INSERT INTO obx_sequence (entity_id, last_id) VALUES (?, ?) ' +
        'ON CONFLICT (entity_id) DO UPDATE SET last_id = excluded.last_id',
      entityId,
      lastId,
    ),
  // Adding a link that already exists changes nothing, since the three columns form the primary
  // key.
  addLink: (relationId: number, sourceId: number, targetId: number) =>
    statement(
      'INSERT OR IGNORE INTO obx_relation (relation_id, source_id, target_id) VALUES (?, ?, ?)',
      relationId,
      sourceId,
      targetId,
    ),
  removeLinksFrom: (relationId: number, sourceId: number) =>
    statement('DELETE FROM obx_relation WHERE relation_id = ? AND source_id = ?', relationId, sourceId),
  // Counterpart of removeLinksFrom for the other end: it drops the links of one relation that
  // point at a record, whatever their source.
  removeLinksTo: (relationId: number, targetId: number) =>
    statement('DELETE FROM obx_relation WHERE relation_id = ? AND target_id = ?', relationId, targetId),
  removeAllLinks: (relationId: number) =>
    statement('DELETE FROM obx_relation WHERE relation_id = ?', relationId),
  // The key is kind and uid, so writing an element again under a new name or id replaces its old
  // row.
  addSchemaRow: (kind: string, uid: string, owner: string, id: number, type: number, name: string) =>
    statement(
      'INSERT OR REPLACE INTO obx_schema (kind, uid, owner, id, type, name) VALUES (?, ?, ?, ?, ?, ?)',
      kind,
      uid,
      owner,
      id,
      type,
      name,
    ),
};
