import Database from 'better-sqlite3';

import { LocalCartDatasourceImpl } from '../../src/features/cart/data/LocalCartDatasourceImpl';
import { InputAddToCartModel } from '../../src/features/cart/domain/models/InputAddToCartModel';
import { catalogProduct } from '../../src/features/cart/testing/catalogCart';
import { BetterSqliteBackend } from '../../src/lib/objectbox/BetterSqliteBackend.node';
import type { SqliteBackend, SqlRow, SqlStatement } from '../../src/lib/objectbox/SqliteBackend';
import { openStore } from '../../src/object_store_model';
import { sampleProducts } from '../../standin/data/catalog/sampleProducts';
import type { BenchRow } from './BenchRow';
import type { MeasureOptions } from './measure';
import { measurePair } from './measure';

/** The Node backend, telling when the last batch the store sent it is written. */
class WatchedBackend implements SqliteBackend {
  private lastBatch: Promise<void> = Promise.resolve();

  constructor(private readonly backend: SqliteBackend) {}

  exec(sql: string): Promise<void> {
    return this.backend.exec(sql);
  }

  run(statement: SqlStatement): Promise<void> {
    return this.backend.run(statement);
  }

  all(statement: SqlStatement): Promise<SqlRow[]> {
    return this.backend.all(statement);
  }

  transaction(statements: readonly SqlStatement[]): Promise<void> {
    this.lastBatch = this.backend.transaction(statements);
    return this.lastBatch;
  }

  close(): Promise<void> {
    return this.backend.close();
  }

  written(): Promise<void> {
    return this.lastBatch;
  }
}

/** `count` server lines in their local form, each of its own product, with `quantity` packages. */
function serverLines(count: number, quantity: number): InputAddToCartModel[] {
  return Array.from({ length: count }, (_, index) => {
    const sample = sampleProducts[index % sampleProducts.length];
    const product = catalogProduct(sample?.id ?? 0);
    const line = InputAddToCartModel.fromProduct({
      product,
      packaging: product.packaging[0] ?? null,
      count: quantity,
    });
    if (line === null) throw new Error(`Sample product ${product.id} has no cart line`);
    return { ...line, productId: 1 + index, orderLineId: 501 + index };
  });
}

/**
 * Replacing the local cart by `count` server lines and reading them back through the object
 * database on SQLite, until the write is in the database; against writing the same encoded
 * records and selecting them with plain prepared statements in one transaction.
 */
export async function localCartRow(count: number, options: MeasureOptions): Promise<BenchRow> {
  const backend = new WatchedBackend(BetterSqliteBackend.open(':memory:'));
  const store = await openStore(backend);
  const localCart = new LocalCartDatasourceImpl(store);
  const batches = [serverLines(count, 1), serverLines(count, 2)];

  const recordsOf = async (lines: readonly InputAddToCartModel[]) => {
    await localCart.syncCart(lines);
    await backend.written();
    return backend.all({ sql: 'SELECT id, data FROM obx_record ORDER BY id', params: [] });
  };
  const encodedBatches = [await recordsOf(batches[0] ?? []), await recordsOf(batches[1] ?? [])];

  const plain = new Database(':memory:');
  plain.exec('CREATE TABLE record (id INTEGER PRIMARY KEY, data BLOB NOT NULL)');
  const insert = plain.prepare('INSERT OR REPLACE INTO record (id, data) VALUES (?, ?)');
  const select = plain.prepare('SELECT id, data FROM record ORDER BY id');
  const writeAndRead = plain.transaction((records: readonly SqlRow[]) => {
    for (const record of records) insert.run(record.id, record.data);
    return select.all();
  });

  // Each side writes the other batch than last time, so that every run changes every line.
  let appTurn = 0;
  let floorTurn = 0;
  const { app, floor } = await measurePair(
    async () => {
      appTurn += 1;
      await localCart.syncCart(batches[appTurn % 2] ?? []);
      await backend.written();
      await localCart.getCartFuture();
    },
    () => {
      floorTurn += 1;
      writeAndRead(encodedBatches[floorTurn % 2] ?? []);
    },
    options,
  );
  await store.close();
  plain.close();
  return { name: `local cart: sync and read ${count} lines`, unit: 'ms', app, floor, target: '≤ 2×' };
}
