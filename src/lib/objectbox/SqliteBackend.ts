export type SqlValue = string | number | Uint8Array | null;

export type SqlRow = Readonly<Record<string, SqlValue>>;

/** One parameterized statement; values are always bound, never spliced into the text. */
export type SqlStatement = {
  readonly sql: string;
  readonly params: readonly SqlValue[];
};

/** The SQLite database under a store. */
export interface SqliteBackend {
  /** Runs fixed SQL text without parameters (schema set-up only). */
  exec(sql: string): Promise<void>;
  run(statement: SqlStatement): Promise<void>;
  all(statement: SqlStatement): Promise<SqlRow[]>;
  /** Runs the statements in order as one transaction: all of them or none. */
  transaction(statements: readonly SqlStatement[]): Promise<void>;
  close(): Promise<void>;
}
