/*
 * Measures how long the API clients take to turn reply text into models, with bare JSON parsing of
 * that text as the floor. Each text is prepared before its timing starts and served from memory by
 * a fake HTTP client, so no network time enters the figures. An exception in one reading rejects
 * the whole group, so the rows already measured are lost with it.
 */
import type { ApiReply } from '../../src/core/network/ApiReply';
import type { HttpClient } from '../../src/core/network/HttpClient';
import { BrandServiceClientImpl } from '../../src/features/brand/data/BrandServiceClientImpl';
import { FilterProductModel } from '../../src/features/brand/domain/models/FilterProductModel';
import { CartServiceClient } from '../../src/features/cart/data/CartServiceClient';
import type { CartTestNetwork } from '../../src/features/cart/testing/startCartTestNetwork';
import { OrderServiceClient } from '../../src/features/order/data/OrderServiceClient';
import type { BenchRow } from './BenchRow';
import type { MeasureOptions } from './measure';
import { measurePair } from './measure';
import { replyTexts } from './replyTexts';

/** An HTTP client whose every reply is `text`, decoded as the browser's client decodes JSON. */
function replying(text: string): HttpClient {
  const client = {
    defaults: {},
    // Parsing happens anew on each request, so the app's time includes the floor's work; a ratio
    // of 2 means the models cost as much again as the parse.
    request: async () => ({ status: 200, headers: {}, data: JSON.parse(text) as unknown }),
  };
  // The cast hides that only `defaults` and `request` exist; a client calling another method on
  // this object would fail at run time.
  return client as unknown as HttpClient;
}

async function readingRow(
  name: string,
  text: string,
  read: (http: HttpClient) => Promise<ApiReply<unknown>>,
  options: MeasureOptions,
): Promise<BenchRow> {
  const http = replying(text);
  const { app, floor } = await measurePair(
    () => read(http),
    () => JSON.parse(text),
    options,
  );
  return { name, unit: 'ms', app, floor, target: '≤ 2×' };
}

export interface ReadingSizes {
  readonly products: number;
  readonly cartLines: number;
  readonly orders: number;
}

/** Reading replies through the API clients into their models, against `JSON.parse` of the same text. */
export async function readingRows(
  network: CartTestNetwork,
  sizes: ReadingSizes,
  options: MeasureOptions,
): Promise<BenchRow[]> {
  const cart = await replyTexts.cart(network, sizes.cartLines);
  await network.reset();
  return [
    await readingRow(
      `read ${sizes.products} products`,
      replyTexts.productsPage(sizes.products),
      (http) => new BrandServiceClientImpl(http, '/api').getProducts(FilterProductModel.create({ page: 1 })),
      options,
    ),
    await readingRow(
      `read a cart of ${sizes.cartLines} lines`,
      cart,
      (http) => new CartServiceClient(http, '/api').getCartCoupons(),
      options,
    ),
    await readingRow(
      `read ${sizes.orders} orders`,
      replyTexts.ordersPage(sizes.orders),
      (http) => new OrderServiceClient(http, '/api').getOrders(undefined, 1),
      options,
    ),
  ];
}
