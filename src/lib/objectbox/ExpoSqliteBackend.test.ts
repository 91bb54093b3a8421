/** @jest-environment node */
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { ExpoSqliteBackend } from './ExpoSqliteBackend';

// Jest hoists this call above the imports, so `ExpoSqliteBackend` gets the fake open as well.
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: jest.fn() }));

const openMock = jest.mocked(openDatabaseAsync);

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, so any open the queue is
 * ready to start has started by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('ExpoSqliteBackend.open', () => {
  beforeEach(() => openMock.mockReset());

  it('starts an open only once the one before it has settled, even when that one failed', async () => {
    const first = deferred<SQLiteDatabase>();
    const second = deferred<SQLiteDatabase>();
    openMock.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);

    const a = ExpoSqliteBackend.open('a.db', '/docs/a');
    const b = ExpoSqliteBackend.open('b.db', '/docs/b');
    await flush();
    expect(openMock).toHaveBeenCalledTimes(1);
    expect(openMock).toHaveBeenCalledWith('a.db', undefined, '/docs/a');

    // The caller of `a` sees the rejection, while the queue keeps a caught copy of the promise,
    // which lets the open of `b` begin.
    first.reject(new Error('worker busy'));
    await expect(a).rejects.toThrow('worker busy');
    await flush();
    expect(openMock).toHaveBeenCalledTimes(2);
    // An empty object will do as the database, since `open` only wraps it.
    second.resolve({} as SQLiteDatabase);
    await expect(b).resolves.toBeInstanceOf(ExpoSqliteBackend);
  });
});
