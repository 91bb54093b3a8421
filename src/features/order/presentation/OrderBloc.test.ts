/** @jest-environment node */
import { initTestTranslations, testTexts } from '../../../core/network/testing/initTestTranslations';
import { GetOrderDetailsUsecase } from '../domain/usecases/GetOrderDetailsUsecase';
import { GetOrdersUsecase } from '../domain/usecases/GetOrdersUsecase';
import type { OrderTestNetwork } from '../testing/startOrderTestNetwork';
import { startOrderTestNetwork } from '../testing/startOrderTestNetwork';
import { OrderBloc } from './OrderBloc';
import { OrderEvent } from './OrderEvent';
import type { OrderState } from './OrderState';

/**
 * Replaced before each test, so every request log starts empty.
 */
let network: OrderTestNetwork;

/**
 * Uses the real use cases over the test network and subscribes before any event is added, so
 * states holds what the events publish, in order.
 */
function orderBloc() {
  const bloc = new OrderBloc({
    getOrdersUsecase: new GetOrdersUsecase(network.repository),
    getOrderDetailsUsecase: new GetOrderDetailsUsecase(network.repository),
  });
  const states: OrderState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/**
 * A loaded state can still be busy: while a next page is fetched, the bloc publishes the orders it
 * already holds with isLoading set. Error and loadedDetails count as finished.
 */
const busy = (state: OrderState) => state.kind === 'loading' || (state.kind === 'loaded' && state.isLoading);

/**
 * Resolves once the next state that is neither `loading` nor a `loaded` still fetching is out and
 * its handler has returned (until then the bloc drops events).
 */
const settled = (bloc: OrderBloc) =>
  new Promise<void>((resolve) => {
    // Call this straight after add. It waits for a state still to come, so if the final state were
    // already out, the promise would stay pending.
    const stop = bloc.subscribe((state) => {
      if (!busy(state)) {
        stop();
        // The state is emitted from inside the handler. A zero timer runs after the pending
        // promise callbacks, so the handler has returned and the next event is not dropped.
        setTimeout(resolve, 0);
      }
    });
  });

/**
 * Polls every 5 ms, for tests that wait on the request log or on several events at once, where
 * waiting for one finished state would stop too early.
 */
async function until(condition: () => boolean): Promise<void> {
  const deadline = Date.now() + 2000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('The condition did not come true within 2 s');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * The question mark is added even without a query, which is why a details request reads
 * "orders/2405?".
 */
const requests = () => network.standin.log.entries().map((entry) => `${entry.operation}?${entry.rawQuery}`);
/**
 * Anything but a loaded state gives an empty list, so a comparison with expected names fails
 * instead of throwing.
 */
const names = (state: OrderState | undefined) =>
  state?.kind === 'loaded' ? state.orders.map((o) => o.name) : [];

beforeAll(initTestTranslations);

beforeEach(async () => {
  network = await startOrderTestNetwork();
  network.signIn(101);
});

afterEach(async () => {
  await network.standin.close();
});

describe('getOrders and getOrdersPagination', () => {
  it('appends a second page of ten after the first, in order, and then asks for nothing more', async () => {
    const { bloc, states } = orderBloc();
    bloc.add(OrderEvent.getOrders());
    await settled(bloc);
    bloc.add(OrderEvent.getOrdersPagination());
    await settled(bloc);

    // Counts down from S02420 (i = 0) to S02401 (i = 19), ten names for each page.
    const expected = Array.from({ length: 20 }, (_, i) => `S0${2420 - i}`);
    // The third entry is the first page shown again with isLoading set while page 2 is fetched;
    // the fourth holds both pages.
    expect(
      states.map((state) => (state.kind === 'loaded' ? [state.orders.length, state.isLoading] : state.kind)),
    ).toEqual(['loading', [10, false], [10, true], [20, false]]);
    expect(names(states.at(-1))).toEqual(expected);
    expect(bloc).toMatchObject({ pageNumber: 2, pageCount: 2, isLastPage: true });

    // Page 2 of 2 set isLastPage, so this event returns before it emits or requests anything.
    // There is no state to wait for, hence the fixed pause before checking that nothing was added.
    bloc.add(OrderEvent.getOrdersPagination());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests()).toEqual(['orders?page=1', 'orders?page=2']);
    expect(states).toHaveLength(4);
  });

  it('drops scroll ends while a page loads and sends the latest search once that page has landed', async () => {
    const { bloc, states } = orderBloc();
    bloc.add(OrderEvent.getOrders());
    await settled(bloc);
    // Keeps page 2 under way long enough for the next four events to arrive during its handling.
    network.standin.delay('orders', { ms: 150 });

    bloc.add(OrderEvent.getOrdersPagination());
    // Two logged requests mean that page 2 has been asked for, so its handler is running when the
    // next events are added.
    await until(() => requests().length === 2);
    bloc.add(OrderEvent.getOrdersPagination());
    bloc.add(OrderEvent.getOrders('S02'));
    bloc.add(OrderEvent.getOrdersPagination());
    // Replaces the held search "S02". The held slot keeps one getOrders event, so only "S0241" is
    // sent after page 2 lands.
    bloc.add(OrderEvent.getOrders('S0241'));
    // The request count alone is not enough: a request is logged before its reply has been turned
    // into a state.
    await until(() => requests().length === 3 && !busy(bloc.state));

    expect(requests()).toEqual(['orders?page=1', 'orders?page=2', 'orders?name=S0241&page=1']);
    expect(states.map((state) => state.kind).slice(-2)).toEqual(['loading', 'loaded']);
    // The search for S0241 matches the ten names S02419 down to S02410.
    expect(names(states.at(-1))).toEqual(Array.from({ length: 10 }, (_, i) => `S0${2419 - i}`));
  });

  it('repeats the search name on the following pages', async () => {
    const { bloc } = orderBloc();
    bloc.add(OrderEvent.getOrders('S024'));
    await settled(bloc);
    // The name has to be given again, because the bloc takes it from each event and does not
    // remember the last search.
    bloc.add(OrderEvent.getOrdersPagination('S024'));
    await settled(bloc);
    expect(requests()).toEqual(['orders?name=S024&page=1', 'orders?name=S024&page=2']);
  });

  // Undefined leaves the parameter out, an empty string is still sent as "name=", and blanks are
  // not trimmed but encoded as plus signs.
  it.each([
    ['no name', undefined, 'orders?page=1'],
    ['an empty name', '', 'orders?name=&page=1'],
    ['a name with blanks', ' S02 ', 'orders?name=+S02+&page=1'],
  ])('getOrders with %s sends only the parameters it has', async (_case, name, request) => {
    const { bloc } = orderBloc();
    bloc.add(OrderEvent.getOrders(name));
    await settled(bloc);
    expect(requests()).toEqual([request]);
  });

  it('starts again from page 1 with an empty list on a new getOrders', async () => {
    const { bloc, states } = orderBloc();
    bloc.add(OrderEvent.getOrders());
    await settled(bloc);
    bloc.add(OrderEvent.getOrders('S0241'));
    await settled(bloc);
    expect(states.map((state) => state.kind)).toEqual(['loading', 'loaded', 'loading', 'loaded']);
    expect(names(states.at(-1))).toEqual(Array.from({ length: 10 }, (_, i) => `S0${2419 - i}`));
    // The ten matches fill a single page, so page 1 of 1 is already the last.
    expect(bloc).toMatchObject({ pageNumber: 1, pageCount: 1, isLastPage: true });
  });

  it('ends a next page that cannot be read in error, keeping the orders already held', async () => {
    const { bloc, states } = orderBloc();
    bloc.add(OrderEvent.getOrders());
    await settled(bloc);
    // The HTTP status is a success, so the error has to come from reading the body, not from the
    // transport.
    network.standin.failNext('orders', { status: 200, body: { status: 200, data: [{ name: 2402 }] } });
    bloc.add(OrderEvent.getOrdersPagination());
    await settled(bloc);

    expect(states.at(-1)).toEqual({ kind: 'error', message: testTexts.apiFailureMessage });
    // Orders are appended only on a successful reply, so the first ten remain. The page number was
    // raised to 2 before the request went out.
    expect(bloc.pagedItems).toHaveLength(10);
    expect(bloc.pageNumber).toBe(2);
  });
});

describe('getOrderById', () => {
  it('publishes the whole envelope of the order', async () => {
    const { bloc, states } = orderBloc();
    bloc.add(OrderEvent.getOrderById(2405));
    await settled(bloc);
    expect(requests()).toEqual(['orders/2405?']);
    expect(states).toEqual([
      { kind: 'loading' },
      {
        kind: 'loadedDetails',
        orderDetails: expect.objectContaining({
          status: 205,
          success: true,
          data: expect.objectContaining({ id: 2405, name: 'S02405', currencySymbol: 'ل.س' }),
        }),
      },
    ]);
  });

  it.each([
    ['a refusal', () => undefined, 0, 'الطلب غير موجود', ['orders/0?']],
    [
      'a reply without "data"',
      () => network.standin.failNext('orders/:id', { status: 200, body: { status: 200 } }),
      2405,
      testTexts.apiFailureMessage,
      ['orders/2405?'],
    ],
    [
      'no connection',
      () => {
        network.online = false;
      },
      2405,
      testTexts.checkInternet,
      [],
    ],
  ])('ends %s in error', async (_case, arrange, orderId, message, sent) => {
    // The rows hold functions because the table is built before beforeEach has assigned the
    // network.
    arrange();
    const { bloc, states } = orderBloc();
    bloc.add(OrderEvent.getOrderById(orderId));
    await settled(bloc);
    expect(states).toEqual([{ kind: 'loading' }, { kind: 'error', message }]);
    expect(requests()).toEqual(sent);
  });
});
