/** @jest-environment node */
import axios from 'axios';

import { readJson } from '../../src/core/bases/readJson';
import { ResponseModel } from '../../src/core/bases/ResponseModel';
import { ProductModel } from '../../src/features/brand/domain/models/ProductModel';
import { CartModel } from '../../src/features/cart/domain/models/CartModel';
import { OrderLineModel } from '../../src/features/cart/domain/models/OrderLineModel';
import type { Standin } from '../startStandin';
import { startStandin } from '../startStandin';
import { findAccountByMobile, issueToken } from '../state/accounts';
import type { StandinOrderLine } from './cartOperations';
import { cartOperations, cartSlice } from './cartOperations';

let standin: Standin;

beforeEach(async () => {
  standin = await startStandin({ port: 0, operations: [cartOperations] });
});

afterEach(async () => {
  await standin.close();
});

/**
 * Reads the cart back through the app's own schema, so a reply that the app could not parse fails
 * here, before any expectation on its values.
 */
async function getCart(token: string): Promise<CartModel> {
  const reply = await axios.get<unknown>(`${standin.url}/api/brindoware/velt/get_coupons`, {
    headers: { 'login-token': token },
  });
  return readJson(ResponseModel.schema(CartModel.schema), reply.data).data;
}

/**
 * Only the id and the subtotal vary. The quantity stays at 3 packages of 12, so a subtotal of
 * 388800 matches 36 × 10800, while other subtotals serve just to test the sums.
 */
const line = (id: number, priceSubtotal: number): StandinOrderLine => ({
  id,
  is_free_product: false,
  free_product_message: null,
  product_id: 11003,
  product_template_id: 1003,
  display_name: 'عصير برتقال',
  product: ProductModel.toJson(ProductModel.create({ id: 1003, name: 'عصير برتقال' })),
  price_unit: 10800,
  price_subtotal: priceSubtotal,
  price_total: priceSubtotal,
  formatted_price_total: '',
  discount: null,
  price_tax: null,
  product_uom_qty: 36,
  product_packaging_id: 10031,
  product_packaging_name: 'كرتونة 12',
  product_packaging_qty: 3,
  is_reward_line: false,
});

describe('get_coupons', () => {
  // Reading a cart with an unknown token is answered with an empty cart, whereas changing one is
  // refused with 401 (see the last test).
  it('gives an unknown token an empty cart that the cart reader accepts', async () => {
    expect(await getCart('unknown')).toMatchObject({
      orderLines: [],
      amountTotal: 0,
      currencySymbol: 'ل.س',
      paymentMethod: [
        expect.objectContaining({ isCreditMethod: false }),
        expect.objectContaining({ isCreditMethod: true }),
      ],
    });
  });

  it('gives each token its own cart with its amounts worked out from the lines', async () => {
    // The cart is put straight into the slice under its token, so this test needs no account and
    // no add request.
    standin.state
      .get(cartSlice)
      .set('token-a', { id: 9, name: 'S00009', lines: [line(57, 388800), line(58, 1200)] });

    const cart = await getCart('token-a');

    // Both amounts are the sum of the line subtotals: 388800 + 1200 = 390000.
    expect(cart).toMatchObject({
      id: 9,
      name: 'S00009',
      amountTotal: 390000,
      subtotal: 390000,
      reserveTime: 15,
    });
    expect(cart.orderLines.map((orderLine) => [orderLine.id, orderLine.productId])).toEqual([
      [57, 11003],
      [58, 11003],
    ]);
    // The last summary row carries the total, in bold and formatted with its currency.
    expect(cart.summary.at(-1)).toMatchObject({ value: '390,000 ل.س', style: { fontWeight: 'bold' } });
    expect((await getCart('token-b')).orderLines).toEqual([]);
  });
});

describe('cart changes', () => {
  // Orange juice (product 1003): one packaging, "كرتونة 12", 360 units in stock.
  const juice = { product_id: 11003, package_id: 10031 };
  let token: string;

  beforeEach(() => {
    const account = findAccountByMobile(standin.state, '0991000001');
    if (account === undefined) throw new Error('No sample account 0991000001');
    token = issueToken(standin.state, account);
  });

  // The default `loginToken` is evaluated at each call, so it is the current test's token although
  // `post` is defined before any token exists.
  const post = (operation: string, body: unknown, loginToken = token) =>
    axios.post<{ message: string; data: unknown }>(`${standin.url}/api/brindoware/velt/${operation}`, body, {
      headers: { 'login-token': loginToken },
      // Accepts every status, so refusals resolve as replies whose status and message the tests
      // can compare.
      validateStatus: () => true,
    });

  // Keeps just the fields that tell one cart change from another, read through a new request so
  // that the stored cart is checked and not the reply of the change.
  const lines = async () =>
    (await getCart(token)).orderLines.map((orderLine) => ({
      id: orderLine.id,
      productId: orderLine.productId,
      packages: orderLine.productPackagingQty,
      packageId: orderLine.productPackagingId,
    }));

  it('adds a line, sets the same line on a second add, and removes it', async () => {
    const first = await post('cart/add/V2', { ...juice, quantity: 3 });
    expect(first.status).toBe(200);
    const orderLine = OrderLineModel.fromJson(first.data.data);
    // 3 packages of 12 give 36 units, and the subtotal is priced per unit.
    expect(orderLine).toMatchObject({
      productId: 11003,
      productUomQty: 36,
      productPackagingQty: 3,
      priceSubtotal: 36 * 10800,
      product: { name: 'عصير برتقال الساحل 1 لتر' },
    });

    await post('cart/add/V2', { ...juice, quantity: 5 });
    // The second add replaces the count: 5 packages, not 3 + 5 = 8, on a line that keeps its id.
    expect(await lines()).toEqual([{ id: orderLine.id, productId: 11003, packages: 5, packageId: 10031 }]);
    expect((await getCart(token)).name).not.toBe('');

    expect((await post('cart/remove/V2', { id: orderLine.id })).status).toBe(200);
    expect(await lines()).toEqual([]);
  });

  it('updates every listed line, a count of 0 removing it', async () => {
    const juiceLine = OrderLineModel.fromJson(
      (await post('cart/add/V2', { ...juice, quantity: 1 })).data.data,
    );
    const water = await post('cart/add/V2', { product_id: 11001, package_id: 10011, quantity: 1 });
    const waterLine = OrderLineModel.fromJson(water.data.data);

    // One request covers both cases: the juice line goes away at 0, while the water line changes
    // its count and also its packaging, from 10011 to 10012, and keeps its id.
    const reply = await post('cart/update/all/', {
      items: [
        { id: juiceLine.id, quantity: 0, package_id: 10031 },
        { id: waterLine.id, quantity: 4, package_id: 10012 },
      ],
    });

    expect(reply.status).toBe(200);
    expect(await lines()).toEqual([{ id: waterLine.id, productId: 11001, packages: 4, packageId: 10012 }]);
  });

  // Each row gives the case, the operation, its body, and the expected status and message. For the
  // stock case, 31 packages of 12 are 372 units, above the 360 in stock; 30 would be exactly 360.
  // The unknown product sends 1003, the template id, where 11003 is expected. In the last
  // packaging case, 2 packages of 12 make 24 units, so a total of 12 contradicts them.
  it.each([
    [
      'an out-of-stock product',
      'cart/add/V2',
      { product_id: 11005, package_id: 10051, quantity: 1 },
      409,
      'نفدت كمية هذا المنتج.',
    ],
    ['more than the stock', 'cart/add/V2', { ...juice, quantity: 31 }, 409, 'الكمية المطلوبة غير متوفرة.'],
    [
      "another product's packaging",
      'cart/add/V2',
      { ...juice, package_id: 10011, quantity: 1 },
      409,
      'اختر إحدى عبوات المنتج.',
    ],
    [
      'an unknown product',
      'cart/add/V2',
      { product_id: 1003, package_id: 10031, quantity: 1 },
      404,
      'المنتج غير موجود.',
    ],
    [
      "the name of another packaging than its package_id's",
      'cart/add/V2',
      { product_id: 11004, package_id: 10042, quantity: 1, packageName: 'كرتونة 24' },
      422,
      'اسم العبوة أو عدد وحداتها لا يطابق العبوة المختارة.',
    ],
    [
      "the units of another packaging than its package_id's",
      'cart/add/V2',
      {
        product_id: 11004,
        package_id: 10042,
        quantity: 2,
        packageName: 'شد 6',
        packageQty: 24,
        packageUOMQty: 48,
      },
      422,
      'اسم العبوة أو عدد وحداتها لا يطابق العبوة المختارة.',
    ],
    [
      "total units that are not its packages' units",
      'cart/add/V2',
      { ...juice, quantity: 2, packageName: 'كرتونة 12', packageQty: 12, packageUOMQty: 12 },
      422,
      'اسم العبوة أو عدد وحداتها لا يطابق العبوة المختارة.',
    ],
    ['an unknown line', 'cart/remove/V2', { id: 999 }, 404, 'هذا المنتج غير موجود في سلتك.'],
    ['a body of another shape', 'cart/remove/V2', { line: 1 }, 422, 'محتوى الطلب غير صالح.'],
  ])('refuses %s with a message and changes nothing', async (_case, operation, body, status, message) => {
    // Fills the cart first, so that a refused request that still added, altered or removed
    // something would show in the comparison below.
    await post('cart/add/V2', { ...juice, quantity: 2 });
    const before = await lines();

    const reply = await post(operation, body);

    expect(reply.status).toBe(status);
    expect(reply.data).toMatchObject({ message, success: false });
    expect(await lines()).toEqual(before);
  });

  // The first item is valid alone and would lower the count to 1. The count must still be 2
  // afterwards, so no item may be applied before all of them are accepted.
  it('refuses a whole update when one of its lines is refused', async () => {
    const line = OrderLineModel.fromJson((await post('cart/add/V2', { ...juice, quantity: 2 })).data.data);

    // The cart holds a single line, so `line.id + 1` belongs to none and brings the 404.
    const reply = await post('cart/update/all/', {
      items: [
        { id: line.id, quantity: 1, package_id: 10031 },
        { id: line.id + 1, quantity: 1, package_id: 10031 },
      ],
    });

    expect(reply.status).toBe(404);
    expect(await lines()).toEqual([{ id: line.id, productId: 11003, packages: 2, packageId: 10031 }]);
  });

  it('answers a request without a sign-in token with 401', async () => {
    const reply = await post('cart/add/V2', { ...juice, quantity: 1 }, 'unknown');

    expect(reply.status).toBe(401);
    // The refusal must come before a cart is stored: not even an empty one may remain for the
    // unknown token.
    expect(standin.state.get(cartSlice).size).toBe(0);
  });
});
