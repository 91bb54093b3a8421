import Database from 'better-sqlite3';

import type { SqliteBackend, SqlRow, SqlStatement } from './SqliteBackend';

/** The SQLite backend for Node (tests and scripts); the app bundles `ExpoSqliteBackend` instead. */
export class BetterSqliteBackend implements SqliteBackend {
  /** Each statement text prepared once: the store runs the same few texts over and over. */
  private readonly prepared = new Map<string, Database.Statement>();

  /** Made once: better-sqlite3 builds a new wrapper each time a transaction function is made. */
  private readonly runAll: (statements: readonly SqlStatement[]) => void;

  private constructor(private readonly db: Database.Database) {
    this.runAll = db.transaction((statements: readonly SqlStatement[]) => {
      for (const statement of statements) this.runNow(statement);
    });
  }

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
    return this.statement(statement.sql).all(...statement.params) as SqlRow[];
  }

  async transaction(statements: readonly SqlStatement[]): Promise<void> {
    // A single statement is a transaction of its own.
    if (statements.length === 1 && statements[0] !== undefined) this.runNow(statements[0]);
    else this.runAll(statements);
  }

  async close(): Promise<void> {
    this.db.close();
  }

  private runNow(statement: SqlStatement): void {
    this.statement(statement.sql).run(...statement.params);
  }

  private statement(sql: string): Database.Statement {
    let prepared = this.prepared.get(sql);
    if (prepared === undefined) {
      prepared = this.db.prepare(sql);
      this.prepared.set(sql, prepared);
    }
    return prepared;
  }
}
