/** @jest-environment node */
import { apiBaseUrl } from '../../../core/network/apiBaseUrl';
import { initTestTranslations } from '../../../core/network/testing/initTestTranslations';
import { CartRepositoryImpl } from '../../cart/data/CartRepositoryImpl';
import { CartServiceClient } from '../../cart/data/CartServiceClient';
import { GetCartCouponsUsecase } from '../../cart/domain/usecases/GetCartCouponsUsecase';
import { CheckoutUsecases } from '../domain/usecases/CheckoutUsecases';
import type { CheckoutTestNetwork } from '../testing/startCheckoutTestNetwork';
import { startCheckoutTestNetwork } from '../testing/startCheckoutTestNetwork';
import { CheckoutBloc } from './CheckoutBloc';
import { CheckoutEvent } from './CheckoutEvent';
import type { CheckoutState } from './CheckoutState';

let network: CheckoutTestNetwork;

beforeAll(initTestTranslations);

// Each test starts with a filled and reserved cart. The log is cleared last, so the operation
// lists below hold just what the bloc itself sends.
beforeEach(async () => {
  network = await startCheckoutTestNetwork();
  await network.addJuice(2);
  await network.repository.reserveProduct();
  network.standin.log.clear();
});

afterEach(async () => {
  await network.standin.close();
});

/** The state a cash checkout ends in. */
async function checkoutEnd(): Promise<CheckoutState> {
  // The cart repository shares the checkout network's HTTP client, so the checkout and the cart
  // reading that may follow appear in the same log, in order.
  const cartRepository = new CartRepositoryImpl(
    new CartServiceClient(network.http, apiBaseUrl),
    network.networkInfo,
  );
  const bloc = new CheckoutBloc(
    new CheckoutUsecases(network.repository),
    new GetCartCouponsUsecase(cartRepository),
  );
  // Subscribes before the event is added, so that no state is missed. `loading` is passed over,
  // and the first state of another kind settles the promise.
  const end = new Promise<CheckoutState>((resolve) => {
    bloc.subscribe((state) => {
      if (state.kind !== 'loading') resolve(state);
    });
  });
  bloc.add(CheckoutEvent.checkout(1));
  const state = await end;
  await bloc.close();
  return state;
}

const operations = () => network.standin.log.entries().map((entry) => entry.operation);

describe('a checkout without a readable reply', () => {
  it.each(['dropped', 'malformed'] as const)(
    'that the server carried out (%s reply) ends as placed, once',
    async (fault) => {
      network.standin.replyFault('cart/checkout/V2', { fault });
      expect(await checkoutEnd()).toEqual({ kind: 'placedWithoutReply' });
      expect(operations()).toEqual(['cart/checkout/V2', 'get_coupons']);
    },
  );

  it('that left the server cart full keeps the general error, so it can be sent again', async () => {
    // The checkout fails before it is carried out, so the cart read afterwards still has its juice
    // line and the bloc reports an error. The fault covers one request, which is why the second
    // checkout below succeeds.
    network.standin.failNext('cart/checkout/V2', { status: 502, body: null });
    expect(await checkoutEnd()).toEqual({ kind: 'error', message: 'Something went wrong' });
    expect(operations()).toEqual(['cart/checkout/V2', 'get_coupons']);
    expect(await checkoutEnd()).toMatchObject({ kind: 'success' });
  });

  it('whose cart cannot be read either keeps the general error', async () => {
    network.standin.failNext('cart/checkout/V2', { status: 502, body: null });
    // With the cart unreadable there is no proof that the order was placed, so the bloc must fall
    // back to the error.
    network.standin.failNext('get_coupons', { status: 500 });
    expect(await checkoutEnd()).toEqual({ kind: 'error', message: 'Something went wrong' });
  });
});

it('a refusal shows its message and reads no cart', async () => {
  // This failure brings its own message, which differs from the default failure's, so the bloc
  // takes it as a real answer and skips the cart reading.
  network.standin.failNext('cart/checkout/V2', { status: 500 });
  expect(await checkoutEnd()).toEqual({ kind: 'error', message: 'Stand-in failure' });
  expect(operations()).toEqual(['cart/checkout/V2']);
});
