/** @jest-environment node */
import { FailureModel } from '../../../core/bases/FailureModel';
import { Result } from '../../../core/bases/Result';
import { apiBaseUrl } from '../../../core/network/apiBaseUrl';
import { initTestTranslations } from '../../../core/network/testing/initTestTranslations';
import { CartRepositoryImpl } from '../../cart/data/CartRepositoryImpl';
import { CartServiceClient } from '../../cart/data/CartServiceClient';
import { CartModel } from '../../cart/domain/models/CartModel';
import { GetCartCouponsUsecase } from '../../cart/domain/usecases/GetCartCouponsUsecase';
import { CheckoutUsecases } from '../domain/usecases/CheckoutUsecases';
import type { CheckoutTestNetwork } from '../testing/startCheckoutTestNetwork';
import { startCheckoutTestNetwork } from '../testing/startCheckoutTestNetwork';
import { CheckoutBloc } from './CheckoutBloc';
import { CheckoutEvent } from './CheckoutEvent';
import type { CheckoutState } from './CheckoutState';

let network: CheckoutTestNetwork;

beforeAll(initTestTranslations);

beforeEach(async () => {
  network = await startCheckoutTestNetwork();
  await network.addJuice(2);
  await network.repository.reserveProduct();
  network.standin.log.clear();
});

afterEach(async () => {
  await network.standin.close();
});

function checkoutBloc(): CheckoutBloc {
  const cartRepository = new CartRepositoryImpl(
    new CartServiceClient(network.http, apiBaseUrl),
    network.networkInfo,
  );
  return new CheckoutBloc(
    new CheckoutUsecases(network.repository),
    new GetCartCouponsUsecase(cartRepository),
    () => 5,
  );
}

/** Every state of a cash checkout, up to the one it ends in. */
async function checkoutStates(bloc = checkoutBloc()): Promise<CheckoutState[]> {
  const states: CheckoutState[] = [];
  const end = new Promise<void>((resolve) => {
    bloc.subscribe((state) => {
      states.push(state);
      if (state.kind !== 'loading' && state.kind !== 'checking') resolve();
    });
  });
  bloc.add(CheckoutEvent.checkout(1));
  await end;
  await bloc.close();
  return states;
}

/** The state a cash checkout ends in. */
const checkoutEnd = async () => (await checkoutStates()).at(-1);

const operations = () => network.standin.log.entries().map((entry) => entry.operation);

async function waitUntil(condition: () => boolean): Promise<void> {
  for (let waited = 0; !condition(); waited += 5) {
    if (waited > 5000) throw new Error('still waiting after 5 s');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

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
    network.standin.failNext('cart/checkout/V2', { status: 502, body: null });
    expect(await checkoutEnd()).toEqual({ kind: 'error', message: 'Something went wrong' });
    expect(operations()).toEqual(['cart/checkout/V2', 'get_coupons']);
    expect(await checkoutEnd()).toMatchObject({ kind: 'success' });
  });

  it.each([
    [
      'carried out',
      () => network.standin.replyFault('cart/checkout/V2', { fault: 'dropped' }),
      'placedWithoutReply',
    ],
    [
      'not carried out',
      () => network.standin.failNext('cart/checkout/V2', { status: 502, body: null }),
      'error',
    ],
  ])(
    '%s, while the server cart cannot be read, keeps checking until it reads and ends as the cart says',
    async (_case, breakCheckout, end) => {
      breakCheckout();
      network.standin.replyFault('get_coupons', { fault: 'dropped', times: 3 });
      expect((await checkoutStates()).map((state) => state.kind)).toEqual(['loading', 'checking', end]);
      expect(operations()).toEqual(['cart/checkout/V2', ...Array<string>(4).fill('get_coupons')]);
    },
  );

  it('reads the cart of a long outage after ever longer pauses, none longer than half a minute', async () => {
    jest.useFakeTimers();
    const lost = Result.error(FailureModel.defaultFailure());
    const reads: number[] = [];
    const bloc = new CheckoutBloc(
      { execute: async () => lost },
      {
        execute: async () => {
          reads.push(Date.now());
          if (reads.length <= 12) return lost;
          return Result.success({ status: 200, message: 'ok', success: true, data: CartModel.fromJson({}) });
        },
      },
    );
    bloc.add(CheckoutEvent.checkout(1));
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    jest.useRealTimers();
    expect(bloc.state).toEqual({ kind: 'placedWithoutReply' });
    const pauses = reads.slice(1).map((time, index) => time - (reads[index] ?? 0));
    expect(pauses[0]).toBeGreaterThanOrEqual(1000);
    expect(pauses).toEqual(pauses.toSorted((a, b) => a - b));
    expect(Math.max(...pauses)).toBe(30_000);
  });

  it('stops checking once the bloc is closed', async () => {
    network.standin.replyFault('cart/checkout/V2', { fault: 'dropped' });
    network.standin.failNext('get_coupons', { status: 503, times: 1000 });
    const bloc = checkoutBloc();
    void checkoutStates(bloc);
    await waitUntil(() => operations().length > 2);
    await bloc.close();
    const reads = operations().length;
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(operations()).toHaveLength(reads);
    expect(bloc.state).toEqual({ kind: 'checking' });
  });
});

it('a refusal shows its message and reads no cart', async () => {
  network.standin.failNext('cart/checkout/V2', { status: 500 });
  expect(await checkoutEnd()).toEqual({ kind: 'error', message: 'Stand-in failure' });
  expect(operations()).toEqual(['cart/checkout/V2']);
});
