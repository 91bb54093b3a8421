/** @jest-environment node */
import { initTestTranslations } from '../../../core/network/testing/initTestTranslations';
import { ReserveProductUsecase } from '../domain/usecases/ReserveProductUsecase';
import { UnReserveProductUsecase } from '../domain/usecases/UnReserveProductUsecase';
import type { CheckoutTestNetwork } from '../testing/startCheckoutTestNetwork';
import { startCheckoutTestNetwork } from '../testing/startCheckoutTestNetwork';
import { ReserveBloc } from './ReserveBloc';
import { ReserveEvent } from './ReserveEvent';
import type { ReserveState } from './ReserveState';

/**
 * Started anew for each test; the real use cases run on its repository, so a test covers the path
 * from event to state.
 */
let network: CheckoutTestNetwork;

beforeAll(initTestTranslations);

beforeEach(async () => {
  network = await startCheckoutTestNetwork();
});

afterEach(async () => {
  await network.standin.close();
});

/** The states after `event`, until one that is not `loading`. */
async function statesOf(event: ReserveEvent): Promise<ReserveState[]> {
  // A new bloc for each call, so the collected states belong to one event only.
  const bloc = new ReserveBloc({
    reserveProductUsecase: new ReserveProductUsecase(network.repository),
    unReserveProductUsecase: new UnReserveProductUsecase(network.repository),
  });
  const states: ReserveState[] = [];
  // Subscribes before adding the event, so `loading` is not missed. If no other state ever
  // follows, the promise stays open and the test ends by timeout.
  await new Promise<void>((resolve) => {
    bloc.subscribe((state) => {
      states.push(state);
      if (state.kind !== 'loading') resolve();
    });
    bloc.add(event);
  });
  await bloc.close();
  return states;
}

/**
 * The tests go by the 6 in the body, not by the HTTP status 422. Reserving and releasing both
 * receive this same refusal and must end in different states.
 */
const refusal = { status: 422, body: { status: 6, message: '<p>Only <b>5</b> left</p>', success: false } };

describe('reserveProduct', () => {
  it('publishes loading, then success with the credit of the reply', async () => {
    await network.addJuice(1);
    const states = await statesOf(ReserveEvent.reserveProduct());
    expect(states.map((state) => state.kind)).toEqual(['loading', 'success']);
    // The first `credit` is the field of the state, the second a field of the reply held in it.
    expect(states[1]).toMatchObject({ credit: { credit: { hasLateInvoices: true } } });
  });

  it.each([
    ['status 6', refusal, { kind: 'errorValidator', message: '<p>Only <b>5</b> left</p>' }],
    [
      'another status',
      { status: 409, body: { status: 409, message: 'Empty', success: false } },
      { kind: 'error', message: 'Empty' },
    ],
  ])('turns a refusal with %s into its state', async (_case, failure, state) => {
    // Must be set before the event, as it applies to the next request to that path.
    network.standin.failNext('cart/reserve', failure);
    expect(await statesOf(ReserveEvent.reserveProduct())).toEqual([{ kind: 'loading' }, state]);
  });
});

describe('unReserveProduct', () => {
  it('publishes successUnReserve with the server message', async () => {
    // Looks at the last state only, so the `loading` before it is not checked here.
    expect((await statesOf(ReserveEvent.unReserveProduct())).at(-1)).toEqual({
      kind: 'successUnReserve',
      message: 'تم إلغاء حجز المنتجات.',
    });
  });

  it('gives status 6 from a release no meaning of its own: error', async () => {
    // The same refusal gives `errorValidator` when reserving. The markup in the message is passed
    // on unchanged in both cases.
    network.standin.failNext('cart/unreserve', refusal);
    expect((await statesOf(ReserveEvent.unReserveProduct())).at(-1)).toEqual({
      kind: 'error',
      message: '<p>Only <b>5</b> left</p>',
    });
  });
});
