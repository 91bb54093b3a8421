/*
 * Drives the permissions screen through a container whose use cases are answered by hand, so a
 * test decides when a load or save ends and can look at the screen in between. Each test gets new
 * holders, renders the view beside AppToast, answers the pending call and lets the screen settle
 * before it checks the switches. What was sent is read from the recorded calls of setPermissions.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { initLocalization } from '../../../core/constants/initLocalization';
import { ScreenUtil } from '../../../core/constants/ScreenUtil';
import { ColorManager } from '../../../core/themes/ColorManager';
import { AppToast } from '../../../core/widgets/AppToast';
import { PermissionsView } from './PermissionsView';
import { ok, profileBlocHolders, refused } from './testing/profileBlocHolders';

const permissions = [
  { key: 'order_status', name: 'Order status updates', value: true },
  { key: 'offers', name: 'Offers and discounts', value: false },
];

let holders: ReturnType<typeof profileBlocHolders>;

/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the state
 * updates they cause before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const switchValue = (name: string) => screen.getByLabelText(name).props.value as boolean;

/**
 * The spinner is checked before the answer is given, which proves that the load starts on
 * mounting, without any user action.
 */
async function openLoaded() {
  render(
    <>
      <PermissionsView container={holders.container} router={{ pop: jest.fn(() => true) }} />
      <AppToast />
    </>,
  );
  await settle();
  expect(screen.getByTestId('circular-progress')).toBeOnTheScreen();
  await act(async () => holders.answer(ok(permissions)));
  await settle();
}

async function turn(name: string, value: boolean) {
  await act(async () => {
    fireEvent(screen.getByLabelText(name), 'valueChange', value);
  });
}

beforeAll(async () => {
  ScreenUtil.init(366, 844);
  await initLocalization('en');
});

beforeEach(() => {
  holders = profileBlocHolders();
});

describe('PermissionsView', () => {
  it('lists the permissions as switches after loading them', async () => {
    await openLoaded();
    expect(holders.getPermissions).toHaveBeenCalledTimes(1);
    expect(permissions.map(({ name }) => switchValue(name))).toEqual([true, false]);
  });

  // Both cases turn the first switch off and the second on. If the first save is accepted, the
  // second body is false, true; if it is refused, the server still holds true for the first entry,
  // so the body is true, true.
  it.each([
    ['accepted', ok(null), [false, true]],
    ['refused', refused('Settings are locked'), [true, true]],
  ])(
    'moves each switch at once and, the first save %s, sends the second over what the server holds',
    async (_case, firstAnswer, secondBody) => {
      await openLoaded();
      await turn('Order status updates', false);
      await turn('Offers and discounts', true);
      expect([switchValue('Order status updates'), switchValue('Offers and discounts')]).toEqual([
        false,
        true,
      ]);
      // Both switches have moved, yet one save has gone out, and its body still has offers false:
      // the second change waits for the first answer.
      expect(holders.setPermissions.mock.calls).toEqual([
        [{ data: [{ order_status: false }, { offers: false }] }],
      ]);

      await act(async () => holders.answer(firstAnswer));
      await settle();
      const [orderStatus, offers] = secondBody;
      expect(holders.setPermissions.mock.calls[1]).toEqual([
        { data: [{ order_status: orderStatus }, { offers }] },
      ]);
      await act(async () => holders.answer(ok(null)));
      await settle();
      // The screen must end on the values of the last accepted body, so a refused first switch is
      // back on by now.
      expect([switchValue('Order status updates'), switchValue('Offers and discounts')]).toEqual(secondBody);
    },
  );

  it('moves the switch back and shows the refusal in red', async () => {
    await openLoaded();
    await turn('Offers and discounts', true);
    await act(async () => holders.answer(refused('Unknown notification permission.')));
    await settle();
    expect(switchValue('Offers and discounts')).toBe(false);
    expect(screen.getByTestId('app-toast')).toHaveStyle({ backgroundColor: ColorManager.redText });
    expect(screen.getByText('Unknown notification permission.')).toBeOnTheScreen();
  });

  it('shows a failed load as the error view, whose retry loads the list', async () => {
    render(
      <>
        <PermissionsView container={holders.container} router={{ pop: jest.fn(() => true) }} />
        <AppToast />
      </>,
    );
    await settle();
    await act(async () => holders.answer(refused('Check your internet connection')));
    await settle();
    expect(screen.queryByRole('switch')).toBeNull();
    // The same message can stand in the error view and in the toast, and getByText would throw on
    // two matches.
    expect(screen.getAllByText('Check your internet connection')).not.toEqual([]);

    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => holders.answer(ok(permissions)));
    await settle();
    // One load comes from opening the screen, the other from the retry button.
    expect(holders.getPermissions).toHaveBeenCalledTimes(2);
    expect(permissions.map(({ name }) => switchValue(name))).toEqual([true, false]);
  });
});
