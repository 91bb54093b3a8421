/** @jest-environment node */
import type { OperationHandler } from './OperationHandler';
import { Router } from './Router';

/**
 * Each call makes a new function, so a test can tell by identity which handler was matched.
 */
const handler =
  (name: string): OperationHandler =>
  () => ({ status: 200, body: name });

describe('Router', () => {
  it('matches parameters, decoded, and by method', () => {
    const show = handler('show');
    const router = new Router().add('GET', 'orders/:id', show).add('POST', 'orders/:id', handler('post'));

    // The encoded slash stays inside the parameter because the path is split before its parts are
    // decoded.
    expect(router.match('GET', 'orders/12%2F3')).toEqual({
      pattern: 'orders/:id',
      params: { id: '12/3' },
      handler: show,
    });
    expect(router.match('DELETE', 'orders/12')).toBeNull();
  });

  // "orders/" splits into two parts, the second empty, so it differs in length from "orders" and
  // gives ":id" nothing to hold. The last row shows that case matters.
  it.each([
    ['orders', 'orders/'],
    ['orders/', 'orders'],
    ['orders/:id', 'orders/'],
    ['orders/:id', 'orders/1/lines'],
    ['cart/add/V2', 'cart/add/v2'],
  ])('does not match pattern %j to path %j', (pattern, path) => {
    expect(new Router().add('GET', pattern, handler('x')).match('GET', path)).toBeNull();
  });

  // The most general route is registered first, so taking the first match would fail here. For
  // "products/search" the three routes rank "11", "01" and "00", and the lowest wins.
  it('prefers a literal segment to a parameter whatever the order of registration', () => {
    const router = new Router()
      .add('GET', ':section/:id', handler('any'))
      .add('GET', 'products/:id', handler('product'))
      .add('GET', 'products/search', handler('search'));

    expect(router.match('GET', 'products/search')?.pattern).toBe('products/search');
    expect(router.match('GET', 'products/7')?.pattern).toBe('products/:id');
    expect(router.match('GET', 'brands/7')?.pattern).toBe(':section/:id');
  });

  // Both patterns have the shape "products/:", so the parameter's name does not set them apart. A
  // different method does.
  it('refuses a second route of the same method and shape', () => {
    const router = new Router().add('GET', 'products/:id', handler('a'));

    expect(() => router.add('GET', 'products/:productId', handler('b'))).toThrow(
      'Route already registered: GET products/:productId',
    );
    expect(() => router.add('PUT', 'products/:id', handler('c'))).not.toThrow();
  });
});
