/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { BetterSqliteBackend } from '../../../lib/objectbox/BetterSqliteBackend.node';
import type { Store } from '../../../lib/objectbox/Store';
import { openStore, UserEntity_ } from '../../../object_store_model';
import { LoginModel } from '../domain/models/LoginModel';
import { LoginModelMapper } from '../domain/models/LoginModelMapper';
import { LocalDataSourceAuthImpl } from './LocalDataSourceAuthImpl';

/**
 * These are set anew for each test. The store is also replaced inside storedUsers, so afterEach
 * closes whichever one is current.
 */
let dir: string;
let file: string;
let store: Store;

/**
 * A function, because the same file is opened again after a store has been closed.
 */
const open = () => openStore(BetterSqliteBackend.open(file));
/**
 * Builds the record through the real reader and mapper, so keys left out get their defaults, such
 * as id 0.
 */
const user = (json: object) => LoginModelMapper.toUserEntity(LoginModel.fromJson(json));

/** The users as a fresh store reads them from the database file. */
async function storedUsers() {
  // A data source made earlier still holds the store closed here, so call this only after the last
  // setUser of a test.
  await store.close();
  store = await open();
  return store.box(UserEntity_).getAll();
}

beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), 'auth-'));
  file = join(dir, 'store.db');
  store = await open();
});

afterEach(async () => {
  // The token test closes the store itself, so a failing second close is ignored and the directory
  // is still removed.
  await store.close().catch(() => undefined);
  rmSync(dir, { recursive: true, force: true });
});

describe('LocalDataSourceAuthImpl.setUser', () => {
  it('leaves only the second of two users, written to the database when it completes', async () => {
    const source = new LocalDataSourceAuthImpl(store);
    await source.setUser(user({ id: 101, name: 'Al-Noor Market' }));
    await source.setUser(user({ id: 102, name: 'Yasmin Grocery', city: 'Aleppo' }));

    expect(await storedUsers()).toEqual([
      expect.objectContaining({ id: 102, name: 'Yasmin Grocery', city: 'Aleppo' }),
    ]);
  });

  it('removes the stored user and stores none for id 0', async () => {
    // Passes a promise to cover a store that is still opening.
    const source = new LocalDataSourceAuthImpl(Promise.resolve(store));
    await source.setUser(user({ id: 101 }));
    // Without an id the record gets id 0, which setUser takes as having no user to store.
    await source.setUser(user({ name: 'No id' }));

    expect(await storedUsers()).toEqual([]);
  });

  it('never writes the sign-in token, even when the record holds one', async () => {
    const source = new LocalDataSourceAuthImpl(store);
    await source.setUser({ ...user({ id: 101, name: 'Al-Noor Market' }), loginToken: 'tok-9f8e7d6c5b4a' });

    expect(await storedUsers()).toEqual([expect.objectContaining({ id: 101, loginToken: '' })]);
    // Closing first lets the database finish with the file before its raw bytes are read.
    await store.close();
    const bytes = readFileSync(file);
    // Finding the name proves that the record's text is readable in these bytes; without that, the
    // missing token would prove nothing.
    expect(bytes.includes('Al-Noor Market')).toBe(true);
    expect(bytes.includes('tok-9f8e7d6c5b4a')).toBe(false);
  });
});
