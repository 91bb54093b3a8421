import type { SqliteBackend, SqlStatement } from './SqliteBackend';

/** Writes committed batches to the database one after another, each as one SQLite transaction. */
export class WriteQueue {
  private tail: Promise<void> = Promise.resolve();

  constructor(
    private readonly backend: SqliteBackend,
    private readonly reportError: (error: unknown) => void,
  ) {}

  /** Settles when the batch is written; a failed batch is also reported, and later batches still run. */
  enqueue(statements: readonly SqlStatement[]): Promise<void> {
    const written = this.tail.then(() => this.backend.transaction(statements));
    this.tail = written.catch(() => undefined);
    written.catch(this.reportError);
    return written;
  }

  /** Waits for every batch enqueued so far, then closes the database. */
  async close(): Promise<void> {
    await this.tail;
    await this.backend.close();
  }
}
