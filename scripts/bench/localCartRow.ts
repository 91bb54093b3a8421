import { isDeepStrictEqual } from 'node:util';

import Database from 'better-sqlite3';

import { LocalCartDatasourceImpl } from '../../src/features/cart/data/LocalCartDatasourceImpl';
import { InputAddToCartModel } from '../../src/features/cart/domain/models/InputAddToCartModel';
import { catalogProduct } from '../../src/features/cart/testing/catalogCart';
import { BetterSqliteBackend } from '../../src/lib/objectbox/BetterSqliteBackend.node';
import type { SqliteBackend, SqlRow, SqlStatement } from '../../src/lib/objectbox/SqliteBackend';
import type { CartLocal } from '../../src/object_store_model';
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

/** The fields the app stores of a server line, as the floor encodes them. */
function cartLocalOf(line: InputAddToCartModel): CartLocal {
  return {
    productId: line.productId,
    quantity: line.quantity,
    packageId: line.packageId,
    packageName: line.packageName,
    packageQty: line.packageQty,
    packageUOMQty: line.packageUOMQty,
    currencySymbol: line.currencySymbol,
    productName: line.productName,
    image: line.image,
    subTotal: line.subTotal,
    isReward: line.isReward,
    stockQty: line.stockQty,
    isDiscount: line.isDiscount,
    discount: line.discount,
    price: line.price,
    orderLineId: line.orderLineId,
  };
}

/**
 * Replacing the local cart by `count` server lines and reading them back through the object
 * database on SQLite, until the write is in the database; against the simplest way to do the
 * same: each line's stored fields as one JSON text, written and read back with plain prepared
 * statements in one transaction, and decoded.
 */
export async function localCartRow(count: number, options: MeasureOptions): Promise<BenchRow> {
  const backend = new WatchedBackend(BetterSqliteBackend.open(':memory:'));
  const store = await openStore(backend);
  const localCart = new LocalCartDatasourceImpl(store);
  const batches = [serverLines(count, 1), serverLines(count, 2)];

  const plain = new Database(':memory:');
  plain.exec('CREATE TABLE record (id INTEGER PRIMARY KEY, data TEXT NOT NULL)');
  const insert = plain.prepare('INSERT OR REPLACE INTO record (id, data) VALUES (?, ?)');
  const select = plain.prepare<[], { data: string }>('SELECT data FROM record ORDER BY id');
  const writeAndRead = plain.transaction((lines: readonly InputAddToCartModel[]): CartLocal[] => {
    for (const line of lines) insert.run(line.productId, JSON.stringify(cartLocalOf(line)));
    return select.all().map((row) => JSON.parse(row.data) as CartLocal);
  });

  const appLines = async (lines: readonly InputAddToCartModel[]) => {
    await localCart.syncCart(lines);
    await backend.written();
    return localCart.getCartFuture();
  };
  for (const lines of batches) {
    if (!isDeepStrictEqual(await appLines(lines), writeAndRead(lines))) {
      throw new Error('The floor does not read back the lines the app reads');
    }
  }

  // Each side writes the other batch than last time, so that every run changes every line.
  let appTurn = 0;
  let floorTurn = 0;
  const { app, floor } = await measurePair(
    async () => {
      appTurn += 1;
      await appLines(batches[appTurn % 2] ?? []);
    },
    () => {
      floorTurn += 1;
      writeAndRead(batches[floorTurn % 2] ?? []);
    },
    options,
  );
  await store.close();
  plain.close();
  return { name: `local cart: sync and read ${count} lines`, unit: 'ms', app, floor, target: '≤ 2×' };
}
