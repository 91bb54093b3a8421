/*
 * Renders the order details screen with a real OrderBloc whose use cases are replaced by stubs,
 * and checks what appears on screen. The screen gets its bloc from the shared container, where
 * each test registers a new factory. The reply variable decides how a load ends and asked records
 * the order ids requested, so a test can change the outcome between the first load and a retry.
 * The order itself is read through OrderDetailsModel.fromJson, so the view receives data shaped by
 * the real schema.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { ResponseModel } from '../../../core/bases/ResponseModel';
import { Result } from '../../../core/bases/Result';
import { initLocalization } from '../../../core/constants/initLocalization';
import { ScreenUtil } from '../../../core/constants/ScreenUtil';
import type { AppRouterApi } from '../../../core/routers/createAppRouter';
import { RouterContext } from '../../../core/routers/RouterContext';
import { plainText } from '../../../core/utils/testing/plainText';
import { instance } from '../../../lib/container/instance';
import { OrderDetailsModel } from '../domain/models/OrderDetailsModel';
import { OrderTokens } from '../OrderTokens';
import { OrderBloc } from './OrderBloc';
import { OrderDetailsView } from './OrderDetailsView';

type DetailsReply = Result<ResponseModel<OrderDetailsModel>>;

/**
 * The extra fields are spread last, so a caller could also replace the product or the packaging
 * name.
 */
const line = (name: string, json: Record<string, unknown>) => ({
  product: { name, base_image: { original_image_url: `http://127.0.0.1/${name}.png` } },
  product_packaging_name: 'Carton',
  ...json,
});

/**
 * Without a style argument the key is present but undefined, which is the "No style" case below.
 */
const summaryLine = (title: string, style?: Record<string, unknown>) => ({
  title,
  value: `${title} value`,
  style,
});

/**
 * Each order line and summary line stands for one drawing case, and the tables below look them up
 * by name or title.
 */
const details = OrderDetailsModel.fromJson({
  id: 2405,
  name: 'S02405',
  state: 'Delivered',
  date_order: '2025-02-03 10:00',
  payment_status: 'Paid',
  order_payment_method: 'Cash',
  formatted_amount_total: '4,500 SYP',
  payment_date: '2025-02-05',
  order_lines: [
    line('Tea', { product_packaging_qty: 3, price_total: 1500 }),
    line('Chips', { product_packaging_qty: 2.7, price_total: 1000 }),
    line('Gift', { product_packaging_qty: 1, price_total: 800, is_reward_line: true }),
  ],
  summary_lines: [
    summaryLine('Bold', { font_size: 14, font_weight: 'bold', font_color: '75BA99' }),
    summaryLine('Empty weight', { font_size: 14, font_weight: '', font_color: 'FFE84545' }),
    summaryLine('Regular', { font_size: 12, font_weight: 'normal', font_color: '64BA02' }),
    summaryLine('No style'),
    summaryLine('Bad colour', { font_size: 14, font_weight: 'normal', font_color: 'zz1234' }),
  ],
});

/**
 * Looked up at each call of the use case, not when the bloc is created, so assigning a new
 * function affects the next load.
 */
let reply: () => Promise<DetailsReply>;
let asked: number[];

/**
 * The router stub answers true to every call, and the empty route table suffices because no test
 * opens another screen.
 */
function renderDetails(id = 2405) {
  const router = { go: () => true, canPop: () => true, pop: () => true } as unknown as AppRouterApi;
  return render(
    <RouterContext value={{ router, screens: { shell: () => null, routes: {} } }}>
      <OrderDetailsView id={id} />
    </RouterContext>,
  );
}

beforeAll(async () => {
  process.env.EXPO_PUBLIC_SERVER_ROOT = 'http://127.0.0.1:9';
  // Sets the scale that ScreenUtil.sp uses. The font size checks go through the same function, so
  // they do not depend on these numbers.
  ScreenUtil.init(366, 844);
  await initLocalization('en');
});

beforeEach(() => {
  asked = [];
  reply = async () => Result.success({ status: 200, message: '', success: true, data: details });
  // The container is shared by the whole module, so each test clears it before registering its own
  // factory.
  instance.reset();
  // The list use case never settles; this screen is expected to ask only for details, and those go
  // through the stub below it.
  instance.registerFactory(
    OrderTokens.orderBloc,
    () =>
      new OrderBloc({
        getOrdersUsecase: { execute: () => new Promise(() => undefined) },
        getOrderDetailsUsecase: {
          execute: ({ orderId }) => {
            asked.push(orderId);
            return reply();
          },
        },
      }),
  );
});

afterEach(() => {
  instance.reset();
  jest.restoreAllMocks();
});

describe('OrderDetailsView', () => {
  it('asks once for its order and shows its identity, status and payment values', async () => {
    renderDetails();
    expect(await screen.findByTestId('order-details')).toBeOnTheScreen();
    expect(asked).toEqual([2405]);
    for (const text of ['Delivered', '2025-02-03 10:00', 'Paid', 'Cash', '4,500 SYP', '2025-02-05']) {
      expect(screen.getByText(text, { normalizer: plainText })).toBeOnTheScreen();
    }
    // The order's name is expected in two places on the screen, so a single-match query would
    // throw here.
    expect(screen.getAllByText('S02405', { normalizer: plainText })).toHaveLength(2);
  });

  // The price cell is the whole quantity times price_total: 3 x 1500 = 4,500 for Tea, and 2 x 1000
  // = 2,000 for Chips, whose 2.7 is cut to 2 first. Gift is a reward line, so its cell stays empty
  // despite its 800.
  it.each([
    ['Tea', '3 Carton', '4,500'],
    ['Chips', '2 Carton', '2,000'],
    ['Gift', '1 Carton', ''],
  ])('draws the line %s with quantity %p and price cell %p', async (name, quantity, price) => {
    renderDetails();
    await screen.findByTestId('order-details');
    const row = screen.getAllByTestId('order-line').find((candidate) => within(candidate).queryByText(name));
    // The pattern matches any text, so this collects every text of the row in order, and an extra
    // or missing cell fails the comparison.
    const cells = within(row!)
      .getAllByText(/.*/, { exact: false })
      .map((cell) => plainText(cell.props.children));
    expect(cells).toEqual([name, quantity, price]);
  });

  // Six colour digits are taken as opaque; with eight, the alpha comes first, so FFE84545 becomes
  // #e84545ff. An empty weight draws bold, and a missing style falls back to bold, #274185 and
  // size 17. An unreadable colour replaces only the colour: that line keeps its normal weight and
  // size 14.
  it.each([
    ['Bold', 'Cairo-Bold', '#75ba99ff', 14],
    ['Empty weight', 'Cairo-Bold', '#e84545ff', 14],
    ['Regular', 'Cairo', '#64ba02ff', 12],
    ['No style', 'Cairo-Bold', '#274185ff', 17],
    ['Bad colour', 'Cairo', '#274185ff', 14],
  ])('draws the summary line %p in %s, %s, at design size %p', async (title, fontFamily, color, size) => {
    renderDetails();
    await screen.findByTestId('order-details');
    // Title and value must share one style, so the same object is checked against both texts.
    const style = { fontFamily, color, fontSize: ScreenUtil.sp(size) };
    expect(screen.getByText(title)).toHaveStyle(style);
    expect(screen.getByText(`${title} value`, { normalizer: plainText })).toHaveStyle(style);
  });

  it('shows a failed load as the error view with a red toast, and its retry loads the order again', async () => {
    const show = jest.spyOn(Toast, 'show');
    reply = async () => Result.error({ status: 0, message: 'No connection', success: false });
    renderDetails();
    // Lets the rejected load and the updates that follow it finish inside act, before the toast
    // and the error view are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'No connection', props: { color: '#c62828ff' } }),
    );
    expect(screen.getByText('No connection')).toBeOnTheScreen();
    expect(screen.queryByTestId('order-details-skeleton')).toBeNull();

    // Swapped before the press, so that the retry succeeds where the first load failed.
    reply = async () => Result.success({ status: 200, message: '', success: true, data: details });
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('order-details')).toBeOnTheScreen();
    // One id for each load shows that the retry asked for the same order, and only once.
    expect(asked).toEqual([2405, 2405]);
  });
});
