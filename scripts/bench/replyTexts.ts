import type { CartTestNetwork } from '../../src/features/cart/testing/startCartTestNetwork';
import { catalogJson } from '../../standin/data/catalog/catalogJson';
import { sampleProducts } from '../../standin/data/catalog/sampleProducts';
import { orderJson } from '../../standin/data/orders/orderJson';
import { sampleOrders } from '../../standin/data/orders/sampleOrders';
import { cartSlice } from '../../standin/operations/cartOperations';
import { paging } from '../../standin/server/paging';
import { staticRoot } from '../../standin/server/staticUrl';

/** Picture addresses as a stand-in on this machine writes them. */
const pictureUrl = (path: string) => (path === '' ? '' : `http://127.0.0.1${staticRoot}${path}`);

function cycle<T>(items: readonly T[], count: number): T[] {
  return Array.from({ length: count }, (_, index) => {
    const item = items[index % items.length];
    if (item === undefined) throw new Error('Nothing to repeat');
    return item;
  });
}

/** Reply texts as the stand-in serves them, made as long as a benchmark needs. */
export const replyTexts = {
  /** One page of `count` products, each a sample product under its own id. */
  productsPage(count: number): string {
    const products = cycle(sampleProducts, count).map((product, index) => ({ ...product, id: 5001 + index }));
    return JSON.stringify(
      paging.reply(products, 1, count, (product) => catalogJson.product(product, pictureUrl)).body,
    );
  },

  /** One page of `count` orders of the sample history. */
  ordersPage(count: number): string {
    const orders = cycle(sampleOrders(), count).map((order, index) => ({ ...order, id: 9001 + index }));
    return JSON.stringify(
      paging.reply(orders, 1, count, (order) => orderJson.listEntry(order, pictureUrl)).body,
    );
  },

  /**
   * The signed-in customer's server cart of `count` lines as "get_coupons" sends it: one line
   * added per sample product through the stand-in, repeated under new line and product ids.
   */
  async cart(network: CartTestNetwork, count: number): Promise<string> {
    for (const product of sampleProducts.filter((sample) => sample.stock >= 24)) {
      await network.http.post('/api/brindoware/velt/cart/add/V2', {
        product_id: product.id + 10000,
        quantity: 1,
        package_id: product.id * 10 + 1,
      });
    }
    const [cart] = [...network.standin.state.get(cartSlice).values()];
    if (cart === undefined || cart.lines.length === 0) throw new Error('The stand-in cart stayed empty');
    const lines = cycle(cart.lines, count).map((line, index) => ({
      ...line,
      id: 70001 + index,
      product_id: 80001 + index,
    }));
    cart.lines.splice(0, cart.lines.length, ...lines);
    const reply = await network.http.get<string>('/api/brindoware/velt/get_coupons', {
      responseType: 'text',
      transformResponse: (body: string) => body,
    });
    return reply.data;
  },
};
