import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';
import { Platform } from 'react-native';

import type { SqliteBackend, SqlRow, SqlStatement } from './SqliteBackend';

/**
 * Opens run one after another: on web, two opens in flight at once on first use race in
 * expo-sqlite's worker and both fail.
 */
let openQueue: Promise<unknown> = Promise.resolve();

function queueOpen<T>(open: () => Promise<T>): Promise<T> {
  const opened = openQueue.then(open);
  openQueue = opened.catch(() => undefined);
  return opened;
}

/** The SQLite backend of the app (Android and web) over expo-sqlite's asynchronous API. */
export class ExpoSqliteBackend implements SqliteBackend {
  private constructor(private readonly db: SQLiteDatabase) {}

  /**
   * Opens (or creates) the database `databaseName` in `directory`, which is created when
   * missing. expo-sqlite has no directories on web: there the database is `databaseName` in
   * the browser's storage for the site.
   */
  static open(databaseName: string, directory: string): Promise<ExpoSqliteBackend> {
    return queueOpen(async () => {
      const db =
        Platform.OS === 'web'
          ? await openDatabaseAsync(databaseName)
          : await openDatabaseAsync(databaseName, undefined, directory);
      return new ExpoSqliteBackend(db);
    });
  }

  exec(sql: string): Promise<void> {
    return this.db.execAsync(sql);
  }

  async run(statement: SqlStatement): Promise<void> {
    await this.db.runAsync(statement.sql, [...statement.params]);
  }

  all(statement: SqlStatement): Promise<SqlRow[]> {
    return this.db.getAllAsync<SqlRow>(statement.sql, [...statement.params]);
  }

  transaction(statements: readonly SqlStatement[]): Promise<void> {
    // A single statement is a transaction of its own: no BEGIN and COMMIT round trips.
    if (statements.length === 1 && statements[0] !== undefined) return this.run(statements[0]);
    return this.db.withTransactionAsync(async () => {
      for (const statement of statements) await this.run(statement);
    });
  }

  close(): Promise<void> {
    return this.db.closeAsync();
  }
}
