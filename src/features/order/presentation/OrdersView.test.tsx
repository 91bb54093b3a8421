/*
 * Runs the order list screen against a real `OrderBloc` whose use cases are stubs, so the checks
 * cover the whole path from typing, scrolling or tapping to the requests sent and the cards drawn.
 * The tests share `requests`, `reply` and `go`, which are set anew before each one. Timers are
 * fake, so time moves only through `advance`. A test that needs its own reply sets it before
 * rendering, because the first page is requested without any input from the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ResponsePaginationModel } from '../../../core/bases/ResponsePaginationModel';
import { Result } from '../../../core/bases/Result';
import { initLocalization } from '../../../core/constants/initLocalization';
import { ScreenUtil } from '../../../core/constants/ScreenUtil';
import type { AppRouterApi } from '../../../core/routers/createAppRouter';
import { RouterContext } from '../../../core/routers/RouterContext';
import { lightTheme } from '../../../core/themes/lightTheme';
import { plainText } from '../../../core/utils/testing/plainText';
import { instance } from '../../../lib/container/instance';
import { OrderModel } from '../domain/models/OrderModel';
import type { GetOrdersInput } from '../domain/usecases/GetOrdersUsecase';
import { OrderTokens } from '../OrderTokens';
import { getPaymentStatusColor } from './getPaymentStatusColor';
import { OrderBloc } from './OrderBloc';
import { OrdersView } from './OrdersView';

/**
 * The overrides are spread last, so a test names just the fields it cares about. The default has a
 * status text but no `payment_status_key`, which the pill test passes itself.
 */
const order = (json: Record<string, unknown>) =>
  OrderModel.fromJson({ id: 1234, name: 'S01234', payment_status: 'Late', state: 'Delivered', ...json });

/**
 * The inputs the stub received, in order. Replies also read the last entry to learn which page
 * they are answering.
 */
let requests: GetOrdersInput[];
type PageReply = Result<ResponsePaginationModel<OrderModel>>;
/**
 * Called once per request, after the input is recorded. Resolving to undefined means the default
 * page of one order.
 */
let reply: () => Promise<PageReply | undefined>;
let go: jest.Mock;

function renderOrders() {
  const router = { go, canPop: () => false, pop: () => false } as unknown as AppRouterApi;
  return render(
    <RouterContext value={{ router, screens: { shell: () => null, routes: {} } }}>
      <OrdersView />
    </RouterContext>,
  );
}

/**
 * A successful reply whose meta says page 1 of 1, so a list built from it has no further page to
 * ask for.
 */
const pages = (orders: OrderModel[]): PageReply =>
  Result.success({
    status: 200,
    message: '',
    code: '',
    data: orders,
    meta: { itemsCount: 1, totalPages: 1, currentPage: 1 },
  });

const field = () => screen.getByLabelText('Search for products');
/**
 * Runs the timers that fall due and lets settled promises continue, inside `act` so the resulting
 * renders are done before the next check. `advance(0)` therefore lands a reply that is already
 * resolved without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeAll(async () => {
  // The tests find elements by their English labels, so the language has to be loaded before the
  // first render.
  ScreenUtil.init(366, 844);
  await initLocalization('en');
});

beforeEach(() => {
  jest.useFakeTimers();
  requests = [];
  go = jest.fn(() => true);
  reply = async () => undefined;
  // Emptied before registering, so the screen gets the bloc built below with this test's stubs.
  instance.reset();
  instance.registerFactory(
    OrderTokens.orderBloc,
    () =>
      new OrderBloc({
        getOrdersUsecase: {
          execute: async (input) => {
            // Recorded before the reply is awaited, so a request that is still waiting already
            // counts.
            requests.push(input);
            return (await reply()) ?? pages([order({})]);
          },
        },
        getOrderDetailsUsecase: { execute: () => new Promise(() => undefined) },
      }),
  );
});

afterEach(() => {
  jest.useRealTimers();
  instance.reset();
});

describe('the search field', () => {
  // For 'a', 'ab', 'abc' the changes come at 0, 300 and 600 ms and the loop ends at 900. The last
  // one is due at 600 + 800 = 1400: 499 ms more gives 1399 and still one request, and the final
  // millisecond sends the second. The text is trimmed, and what is empty after trimming is sent as
  // undefined.
  it.each([
    ['quick keystrokes', ['a', 'ab', 'abc'], 'abc'],
    ['blanks around the text', [' ', '  a', '  ab '], 'ab'],
    ['a cleared field', ['ab', ''], undefined],
    ['blanks only', ['   '], undefined],
  ])('sends one getOrders 800 ms after the last keystroke for %s', async (_case, keystrokes, name) => {
    renderOrders();
    await advance(0);
    for (const text of keystrokes) {
      fireEvent.changeText(field(), text);
      await advance(300);
    }
    expect(requests).toHaveLength(1);
    await advance(499);
    expect(requests).toHaveLength(1);
    await advance(1);
    expect(requests).toEqual([
      { name: undefined, page: 1 },
      { name, page: 1 },
    ]);
  });

  // Only `advance(0)` follows each press, so the 800 ms delay cannot have sent these requests;
  // they come from the button alone. Unlike the delayed search, it neither trims nor turns an
  // empty text into undefined.
  it('the search button sends the text exactly as typed, blanks kept, and an empty field as an empty name', async () => {
    renderOrders();
    await advance(0);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await advance(0);
    fireEvent.changeText(field(), ' S02 ');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await advance(0);
    expect(requests.map((request) => request.name)).toEqual([undefined, '', ' S02 ']);
  });
});

describe('the state area', () => {
  it('shows five skeleton cards while the first page loads, then one card per order', async () => {
    // Holds the first reply open until the test calls `release`, so the loading state can be
    // looked at.
    let release: () => void = () => undefined;
    reply = () => new Promise<undefined>((resolve) => (release = () => resolve(undefined)));
    renderOrders();
    await advance(0);
    expect(screen.getAllByTestId('order-card-skeleton', { includeHiddenElements: true })).toHaveLength(5);
    release();
    await advance(0);
    expect(screen.queryAllByTestId('order-card-skeleton', { includeHiddenElements: true })).toEqual([]);
    expect(screen.getByText(/S01234/)).toBeOnTheScreen();
  });

  // The last request has no name although the field still shows 'ab': the retry reloads the
  // unfiltered list and leaves the typed text alone.
  it('replaces the list by the failure with a retry that reloads page 1 without a name', async () => {
    reply = async () => Result.error({ status: 0, message: 'No connection', success: false });
    renderOrders();
    await advance(0);
    fireEvent.changeText(field(), 'ab');
    await advance(800);
    expect(screen.getByText('No connection')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('error-retry'));
    await advance(0);
    expect(requests.map((request) => request.name)).toEqual([undefined, 'ab', undefined]);
    expect(field()).toHaveDisplayValue('ab');
  });
});

describe('paging', () => {
  // Offset 1200 plus a viewport of 800 equals the content height of 2000, which is exactly the end
  // of the list.
  const scrollToEnd = () =>
    fireEvent.scroll(screen.getByTestId('orders-list'), {
      nativeEvent: {
        contentOffset: { y: 1200, x: 0 },
        contentSize: { height: 2000, width: 366 },
        layoutMeasurement: { height: 800, width: 366 },
      },
    });

  it('asks for the next page with the name of the list shown when the list is scrolled to its end', async () => {
    reply = async () => {
      // The reply echoes the requested page as the current one out of two, so page 1 has a
      // successor and page 2 has none. The ids differ per request: 11, then 21, then 32.
      const { page } = requests.at(-1)!;
      const meta = { itemsCount: 2, totalPages: 2, currentPage: page };
      const data = [order({ id: requests.length * 10 + page })];
      return Result.success({ status: 200, message: '', code: '', data, meta });
    };
    renderOrders();
    await advance(0);
    fireEvent.changeText(field(), 'S012');
    await advance(800);
    // The first scroll fetches page 2. The second must send nothing, as page 2 of 2 is the last,
    // which is why three requests are expected and not four.
    scrollToEnd();
    await advance(0);
    scrollToEnd();
    await advance(0);
    expect(requests).toEqual([
      { name: undefined, page: 1 },
      { name: 'S012', page: 1 },
      { name: 'S012', page: 2 },
    ]);
  });

  it('sends a search that fires while the first page loads once that page has landed, and pages on in its list', async () => {
    let release: () => void = () => undefined;
    reply = async () => {
      const { name, page } = requests.at(-1)!;
      // Only the first request waits; later ones answer at once. The search falls due while it is
      // held.
      if (requests.length === 1) await new Promise<void>((resolve) => (release = resolve));
      const meta = { itemsCount: 2, totalPages: 2, currentPage: page };
      // The name carries filter and page, such as 'S09-2', so a card tells which request it came
      // from.
      const data = [order({ id: requests.length, name: `${name ?? 'ALL'}-${page}` })];
      return Result.success({ status: 200, message: '', code: '', data, meta });
    };
    renderOrders();
    await advance(0);
    fireEvent.changeText(field(), 'S09');
    await advance(800);
    release();
    await advance(0);
    scrollToEnd();
    await advance(0);

    expect(requests).toEqual([
      { name: undefined, page: 1 },
      { name: 'S09', page: 1 },
      { name: 'S09', page: 2 },
    ]);
    // 'ALL-1' must be gone: the first page of the search replaces the list, and its second page is
    // added behind it.
    const cards = screen.getAllByRole('button', { name: /(ALL|S09)-\d/ });
    expect(cards.map((card) => /(ALL|S09)-\d/.exec(card.props.accessibilityLabel)?.[0])).toEqual([
      'S09-1',
      'S09-2',
    ]);
  });
});

describe('the order card', () => {
  // The model's id is a number, while the route parameter is expected as the string '1234'.
  it('opens "orders/:id" with the id in decimal on a tap', async () => {
    renderOrders();
    await advance(0);
    fireEvent.press(screen.getByRole('button', { name: /S01234/ }));
    expect(go).toHaveBeenCalledWith('orders/:id', { params: { id: '1234' } });
  });

  it.each([
    ['late', true, '#ffffffff'],
    ['paid', false, lightTheme().colorScheme.onSurface],
  ])(
    'writes the pill of key %s and shows the payment date only when "is_date" is %s',
    async (key, isDate, textColor) => {
      // The payment date is sent in both cases, so its absence in the second can only come from
      // `is_date` being false.
      reply = async () =>
        pages([order({ payment_status_key: key, is_date: isDate, payment_date: '2025-02-03' })]);
      renderOrders();
      await advance(0);
      expect(screen.getByText('Invoice status')).toHaveStyle({ color: textColor });
      expect(screen.queryByText('2025-02-03', { normalizer: plainText }) !== null).toBe(isDate);
    },
  );
});

describe('getPaymentStatusColor', () => {
  it.each([
    ['paid', '#75ba99ff'],
    ['not_paid', '#ffd864ff'],
    ['partial', '#ffd864ff'],
    ['late', '#c62828ff'],
    ['Paid', 'transparent'],
    ['', 'transparent'],
  ])('gives %p the colour %s', (key, colour) => {
    expect(getPaymentStatusColor(key)).toBe(colour);
  });
});
