/*
 * Checks that resolveTarget trims parameters to those the route declares and rejects a request
 * whose arguments cannot be read.
 */
import { resolveTarget } from './resolveTarget';

describe('resolveTarget', () => {
  it('keeps only the path parameters of the route, reading a missing id as "0"', () => {
    expect(resolveTarget('search', { params: { id: '7', q: 'x' } })).toEqual({
      kind: 'resolved',
      target: { name: 'search', params: { id: '7' }, extra: undefined },
    });
    expect(resolveTarget('/home', { params: { id: '7' } })).toMatchObject({ target: { params: {} } });
    expect(resolveTarget('orders/:id')).toMatchObject({ target: { params: { id: '0' } } });
  });

  // These fail for different reasons: ids that are not whole numbers, a missing list for checkout,
  // and a list where a map is needed.
  it.each([
    ['orders/:id', { params: { id: 'abc' } }],
    ['profile-details/:id', { params: { id: '4.5' } }],
    ['checkout', {}],
    ['otp-verfication', { extra: [{}, {}, true] }],
  ] as const)('refuses %s with %j', (name, options) => {
    expect(resolveTarget(name, options).kind).toBe('rejected');
  });
});
