/** @jest-environment node */
import { initTestTranslations, testTexts } from '../../../core/network/testing/initTestTranslations';
import type { CheckoutTestNetwork } from '../testing/startCheckoutTestNetwork';
import { startCheckoutTestNetwork } from '../testing/startCheckoutTestNetwork';

/**
 * Assigned anew before each test, so helpers that use it must be called inside a test and not
 * while the `describe` blocks are being collected.
 */
let network: CheckoutTestNetwork;

beforeAll(initTestTranslations);

beforeEach(async () => {
  network = await startCheckoutTestNetwork();
});

afterEach(async () => {
  await network.standin.close();
});

/**
 * Picks out one operation's log entries, so other requests of the same test don't disturb the
 * comparison. A repeated request would give a second entry, so matching a one-element array also
 * proves that it was sent once.
 */
const seen = (operation: string) =>
  network.standin.log
    .entries()
    .filter((entry) => entry.operation === operation)
    .map((entry) => ({ method: entry.method, body: entry.body, type: entry.headers['content-type'] }));

describe('requests', () => {
  it('reserves and releases without a body, and checks out with exactly {"id": 7}', async () => {
    await network.addJuice(1);
    await network.repository.reserveProduct();
    await network.repository.unReserveProduct();
    await network.repository.checkout(7);

    // The content type is expected even though the body is null: both body-less POSTs still
    // announce JSON.
    expect(seen('cart/reserve')).toEqual([{ method: 'POST', body: null, type: 'application/json' }]);
    expect(seen('cart/unreserve')).toEqual([{ method: 'POST', body: null, type: 'application/json' }]);
    expect(seen('cart/checkout/V2')).toEqual([{ method: 'POST', body: { id: 7 }, type: 'application/json' }]);
  });

  // All three operations must give the same failure, and the empty log at the end shows that the
  // connection check comes before any request is sent.
  it('reaches no server offline and gives status 0 with the "checkInternet" text', async () => {
    network.online = false;
    const failure = {
      kind: 'error',
      failure: { status: 0, message: testTexts.checkInternet, success: false },
    };
    expect(await network.repository.reserveProduct()).toEqual(failure);
    expect(await network.repository.unReserveProduct()).toEqual(failure);
    expect(await network.repository.checkout(1)).toEqual(failure);
    expect(network.standin.log.entries()).toEqual([]);
  });
});

describe('replies', () => {
  it('reads a real reservation and checkout as bare objects, the order id from "data"', async () => {
    await network.addJuice(2);
    const reserved = await network.repository.reserveProduct();
    // `toMatchObject` compares just the fields named here, so the rest of the sample customer's
    // credit may change without breaking this test.
    expect(reserved).toMatchObject({ kind: 'success', value: { credit: { hasLateInvoices: true } } });
    const order = await network.repository.checkout(1);
    expect(order).toMatchObject({ kind: 'success', value: { data: { id: expect.any(Number) }, url: '' } });
  });

  // Each row holds a label, the reply body and the credit fields expected from it. The `{}` row
  // shows that a missing `credit` is no failure: it reads as a record of defaults, with false, 0
  // and an empty string.
  it.each([
    [
      '{}',
      {},
      { allowedToUseCredit: false, remainingCredit: 0, hasLateInvoices: false, creditWarningMessage: '' },
    ],
    ['a fractional remaining credit', { credit: { remaining_credit: 1500.5 } }, { remainingCredit: 1500.5 }],
    ['null late invoices', { credit: { has_late_invoices: null } }, { hasLateInvoices: false }],
  ])('reads a reservation reply of %s', async (_case, body, credit) => {
    network.answerBare('cart/reserve', body);
    expect(await network.repository.reserveProduct()).toMatchObject({ kind: 'success', value: { credit } });
  });

  // Without `data` the reply still counts as a success and the order id reads as 0, so an id of 0
  // means that the server named no order.
  it.each([
    ['{"data": {"id": 42.0}}', { data: { id: 42.0 } }, { data: { id: 42 }, url: '' }],
    ['no "data"', {}, { data: { id: 0 }, url: '' }],
  ])('reads a checkout reply with %s', async (_case, body, value) => {
    network.answerBare('cart/checkout/V2', body);
    expect(await network.repository.checkout(1)).toEqual({ kind: 'success', value });
  });

  // Two statuses are in play: HTTP 422 on the response and 6 inside its body. The failure must
  // carry the 6, and the message must arrive with its markup untouched.
  it('keeps the server status of a refusal: 6 with its HTML for a cart above the stock', async () => {
    network.standin.failNext('cart/reserve', {
      status: 422,
      body: { status: 6, message: '<p>Not enough</p>', success: false },
    });
    expect(await network.repository.reserveProduct()).toEqual({
      kind: 'error',
      failure: { status: 6, message: '<p>Not enough</p>', success: false },
    });
  });
});
