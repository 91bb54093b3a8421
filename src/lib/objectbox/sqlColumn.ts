/*
 * Reads single columns out of SQLite result rows, and throws a StoreError naming the column when
 * the value is not of the expected kind. A NULL or a column missing from the row fails the same
 * way.
 */
import type { SqlRow } from './SqliteBackend';
import { StoreError } from './StoreError';

function fail(name: string): never {
  throw new StoreError(`The database holds an unexpected value in column ${name}`);
}

/** Typed readers of one column of a result row. */
export const sqlColumn = {
  integer(row: SqlRow, name: string): number {
    const value = row[name];
    // Integers beyond 2^53 - 1 are refused, because a number no longer holds them exactly.
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : fail(name);
  },
  text(row: SqlRow, name: string): string {
    const value = row[name];
    return typeof value === 'string' ? value : fail(name);
  },
  /** Bytes written as hex text (SQLite's `hex()`). */
  hexBytes(row: SqlRow, name: string): Uint8Array {
    const hex = sqlColumn.text(row, name);
    // Checked before parsing because parseInt would accept half of a pair such as 4G. Empty text
    // passes and gives zero bytes; 0aFF gives 10 and 255.
    if (hex.length % 2 !== 0 || !/^[0-9A-F]*$/i.test(hex)) fail(name);
    const bytes = new Uint8Array(hex.length / 2);
    for (let i = 0; i < bytes.length; i += 1) bytes[i] = parseInt(hex.slice(2 * i, 2 * i + 2), 16);
    return bytes;
  },
};
