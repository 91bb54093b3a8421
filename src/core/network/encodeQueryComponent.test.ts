/*
 * Checks the encoder twice: directly on a table of texts, and through service clients that put a
 * customer's text into a query. Both use the same `cases`, so a client that encoded in its own way
 * would show up as a different recorded URL. The requests stay in the process, because a recording
 * adapter stands in for axios's own.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import axios from 'axios';

import { BrandServiceClientImpl } from '../../features/brand/data/BrandServiceClientImpl';
import { FilterBrandsModel } from '../../features/brand/domain/models/FilterBrandsModel';
import { FilterProductModel } from '../../features/brand/domain/models/FilterProductModel';
import { CreditServiceClient } from '../../features/credit/data/CreditServiceClient';
import { OrderServiceClient } from '../../features/order/data/OrderServiceClient';
import { encodeQueryComponent } from './encodeQueryComponent';

/**
 * Each row holds the test title, the raw text and its encoding. The three Arabic letters take two
 * UTF-8 bytes each and give six escapes; the emoji is one code point of four bytes and gives four.
 */
const cases = [
  ['a blank as "+"', 'a b', 'a+b'],
  ['letters, digits and the four unreserved marks as they are', 'Az09-._~', 'Az09-._~'],
  ['marks that encodeURIComponent leaves alone', "!'()*", '%21%27%28%29%2A'],
  ['separators of the query', 'a&b=c+d?#/%', 'a%26b%3Dc%2Bd%3F%23%2F%25'],
  ['Arabic text from UTF-8', 'زيت', '%D8%B2%D9%8A%D8%AA'],
  ['a character beyond the basic plane', '😀', '%F0%9F%98%80'],
] as const;

/** A client whose adapter records each request's URL and answers an empty page. */
function recordingClient() {
  const urls: string[] = [];
  const http = axios.create({
    baseURL: 'http://127.0.0.1:9',
    // The adapter gets `url` before axios joins it to `baseURL`, which is why the expected URLs
    // start at the path.
    adapter: async (config: InternalAxiosRequestConfig) => {
      urls.push(config.url ?? '');
      return { data: { status: 200, data: [] }, status: 200, statusText: 'OK', headers: {}, config };
    },
  });
  return { http, urls };
}

/** Every request that carries a text of the customer in its query, with the query it must send. */
const requests: [
  string,
  (http: ReturnType<typeof axios.create>, text: string) => Promise<unknown>,
  (q: string) => string,
][] = [
  [
    'the product search',
    (http, text) =>
      new BrandServiceClientImpl(http, '/api').getProducts(
        FilterProductModel.create({ search: text, page: 1 }),
      ),
    (q) => `/brindoware/velt/products?search=${q}&page=1`,
  ],
  [
    'the brand search',
    (http, text) =>
      new BrandServiceClientImpl(http, '/api').getBrands(
        FilterBrandsModel.create({ product: text, page: 1 }),
      ),
    (q) => `/brindoware/velt/brands?name&product=${q}&tags&page=1`,
  ],
  [
    'the order search',
    (http, text) => new OrderServiceClient(http, '/api').getOrders(text, 1),
    (q) => `/brindoware/velt/orders?name=${q}&page=1`,
  ],
  [
    'the invoice list',
    (http, text) => new CreditServiceClient(http, '/api').getInvoicesCredit(1, text),
    (q) => `/brindoware/velt/credit/invoices?page=1&invoice_type=${q}`,
  ],
];

describe('encodeQueryComponent', () => {
  it.each(cases)('encodes %s', (_case, text, encoded) => {
    expect(encodeQueryComponent(text)).toBe(encoded);
  });

  // Half of a surrogate pair has no UTF-8 form, so the three bytes of U+FFFD are expected in its
  // place.
  it('encodes a lone surrogate as U+FFFD', () => {
    expect(encodeQueryComponent('\uD83D')).toBe('%EF%BF%BD');
  });

  // The texts are sent one after another, so the order of `urls` matches that of `cases`.
  it.each(requests)('is the encoding of %s', async (_request, send, url) => {
    const { http, urls } = recordingClient();
    for (const [, text] of cases) await send(http, text);
    expect(urls).toEqual(cases.map(([, , encoded]) => url(encoded)));
  });
});
