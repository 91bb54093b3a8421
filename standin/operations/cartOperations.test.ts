/** @jest-environment node */
import axios from 'axios';

import { readJson } from '../../src/core/bases/readJson';
import { ResponseModel } from '../../src/core/bases/ResponseModel';
import { ProductModel } from '../../src/features/brand/domain/models/ProductModel';
import { CartModel } from '../../src/features/cart/domain/models/CartModel';
import type { Standin } from '../startStandin';
import { startStandin } from '../startStandin';
import type { StandinOrderLine } from './cartOperations';
import { cartOperations, cartSlice } from './cartOperations';

let standin: Standin;

beforeEach(async () => {
  standin = await startStandin({ port: 0, operations: [cartOperations] });
});

afterEach(async () => {
  await standin.close();
});

async function getCart(token: string): Promise<CartModel> {
  const reply = await axios.get<unknown>(`${standin.url}/api/brindoware/velt/get_coupons`, {
    headers: { 'login-token': token },
  });
  return readJson(ResponseModel.schema(CartModel.schema), reply.data).data;
}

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
    standin.state
      .get(cartSlice)
      .set('token-a', { id: 9, name: 'S00009', lines: [line(57, 388800), line(58, 1200)] });

    const cart = await getCart('token-a');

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
    expect(cart.summary.at(-1)).toMatchObject({ value: '390,000 ل.س', style: { fontWeight: 'bold' } });
    expect((await getCart('token-b')).orderLines).toEqual([]);
  });
});
