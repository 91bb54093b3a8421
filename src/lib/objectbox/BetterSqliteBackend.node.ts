import Database from 'better-sqlite3';

import type { SqliteBackend, SqlRow, SqlStatement } from './SqliteBackend';

/** The SQLite backend for Node (tests and scripts); the app bundles `ExpoSqliteBackend` instead. */
export class BetterSqliteBackend implements SqliteBackend {
  private constructor(private readonly db: Database.Database) {}

  /** Opens (or creates) the database file at `path`; ":memory:" gives a private in-memory one. */
  static open(path: string): BetterSqliteBackend {
    return new BetterSqliteBackend(new Database(path));
  }

  async exec(sql: string): Promise<void> {
    this.db.exec(sql);
  }

  async run(statement: SqlStatement): Promise<void> {
    this.runNow(statement);
  }

  async all(statement: SqlStatement): Promise<SqlRow[]> {
    return this.db.prepare(statement.sql).all(...statement.params) as SqlRow[];
  }

  async transaction(statements: readonly SqlStatement[]): Promise<void> {
    this.db.transaction(() => statements.forEach((statement) => this.runNow(statement)))();
  }

  async close(): Promise<void> {
    this.db.close();
  }

  private runNow(statement: SqlStatement): void {
    this.db.prepare(statement.sql).run(...statement.params);
  }
}
