import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { RootHolders } from '../../../core/app/RootHolders';
import { initLocalization } from '../../../core/constants/initLocalization';
import { ScreenUtil } from '../../../core/constants/ScreenUtil';
import { GeneralInterceptor } from '../../../core/network/GeneralInterceptor';
import { recordingHost } from '../../../core/network/testing/recordingHost';
import type { RouteName } from '../../../core/routers/RouteName';
import type { NavigationOptions } from '../../../core/routers/RouteTarget';
import { ColorManager } from '../../../core/themes/ColorManager';
import { AppToast } from '../../../core/widgets/AppToast';
import { BlocProvider } from '../../../lib/bloc';
import { AppEvent } from '../../splash/presentation/AppEvent';
import { ProfileView } from './ProfileView';
import { profileViewHolders } from './testing/profileViewHolders';

type Holders = Awaited<ReturnType<typeof profileViewHolders>>;

/**
 * The keys are the short names used in the expected lists; the values are the English button
 * labels, which is why the localization must be loaded first.
 */
const rowNames = {
  account: 'Account details',
  credit: 'Credit management',
  orders: 'My orders',
  terms: 'Terms and conditions',
  settings: 'Settings',
  update: 'Update the app',
} as const;

let holders: Holders;
let go: jest.Mock<boolean, [RouteName, NavigationOptions?]>;
/**
 * The object stays the same throughout while its array is replaced before each test, so the view
 * must reach the list through `pagedItems`.
 */
const homeBlocks = { pagedItems: [] as unknown[] };

function renderProfile() {
  return render(
    <BlocProvider value={holders.appBloc}>
      <ProfileView container={holders.container} router={{ go }} />
      <AppToast />
    </BlocProvider>,
  );
}

/**
 * The result follows the order of `rowNames`, not the order on screen, so the comparisons prove
 * which rows are present but not how they are arranged.
 */
const shownRows = () =>
  Object.entries(rowNames)
    .filter(([, name]) => screen.queryByRole('button', { name }) !== null)
    .map(([row]) => row);

/**
 * Waits one timer turn inside `act`, so promise callbacks and the redraws they cause are done
 * before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Sends the server's flags to `AppBloc` and lets the screen redraw. */
const sendFlags = async (newVersion: boolean, haveCredit: boolean) => {
  await act(async () => {
    holders.appBloc.add(AppEvent.checkedUpdateCredit(newVersion, haveCredit));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

beforeAll(async () => {
  ScreenUtil.init(366, 844);
  await initLocalization('en');
});

beforeEach(async () => {
  go = jest.fn((_name: RouteName, _options?: NavigationOptions) => true);
  holders = await profileViewHolders({ go });
  homeBlocks.pagedItems = [{ id: 1 }, { id: 2 }];
  RootHolders.homeBlocks = homeBlocks;
});

afterEach(() => {
  RootHolders.homeBlocks = undefined;
});

describe('the rows', () => {
  it.each([
    [false, false, ['account', 'orders', 'terms', 'settings']],
    [false, true, ['account', 'credit', 'orders', 'terms', 'settings']],
    [true, false, ['account', 'orders', 'terms', 'settings', 'update']],
    [true, true, ['account', 'credit', 'orders', 'terms', 'settings', 'update']],
  ])('newVersion %p and haveCredit %p show %p', async (newVersion, haveCredit, rows) => {
    renderProfile();
    await sendFlags(newVersion, haveCredit);
    expect(shownRows()).toEqual(rows);
  });

  // Starting with neither optional row, 205 and 249 bring both of them, while 250 brings the
  // update row alone. The pair 249 and 250 pins the edge at which the credit row disappears.
  it.each([
    [205, ['account', 'credit', 'orders', 'terms', 'settings', 'update']],
    [249, ['account', 'credit', 'orders', 'terms', 'settings', 'update']],
    [250, ['account', 'orders', 'terms', 'settings', 'update']],
  ])('a reply with body status %p, while the tab is shown, shows %p', async (status, rows) => {
    const calls: unknown[][] = [];
    const host = recordingHost(calls);
    const forward = {
      ...host,
      // Replaces this one callback of the recording host, so the flags worked out by the
      // interceptor reach the same `AppBloc` the screen listens to.
      checkedUpdateCredit: (newVersion: boolean, haveCredit: boolean) =>
        holders.appBloc.add(AppEvent.checkedUpdateCredit(newVersion, haveCredit)),
    };
    const interceptor = new GeneralInterceptor(
      { getUserToken: async () => 't', setUserToken: async () => undefined },
      forward,
    );
    renderProfile();
    // The starting point matters: without it, rows that were visible from the beginning would pass
    // as an effect of the reply.
    expect(shownRows()).toEqual(['account', 'orders', 'terms', 'settings']);
    await act(async () => {
      interceptor.onResponse({ data: { status } } as AxiosResponse);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(shownRows()).toEqual(rows);
  });

  it.each([
    [rowNames.account, 'profile-details'],
    [rowNames.orders, 'orders'],
    [rowNames.terms, 'terms-conditions'],
    [rowNames.settings, 'permissions'],
  ] as const)('"%s" goes to "%s" without extra', async (name, route) => {
    renderProfile();
    await userEvent.press(screen.getByRole('button', { name }));
    // Comparing the whole call list also rules out a second navigation and a stray options
    // argument.
    expect(go.mock.calls).toEqual([[route]]);
  });
});

describe('the credit row', () => {
  // `hasCredit` is left out here because it decides the target; each test adds it when it releases
  // the answer.
  const status = {
    allowedToHaveCredit: true,
    status: true,
    enableCreditRequest: false,
    link: 'https://survey.example/s/9',
  };

  it('asks for the credit status once at opening, also without the credit flag', async () => {
    renderProfile();
    await settle();
    // The request belongs to the opening of the tab, not to the credit row, which is absent in
    // this test.
    expect(holders.checkCreditStatus).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: rowNames.credit })).toBeNull();
  });

  it('ignores taps until the status arrives, then opens the survey with its four arguments', async () => {
    renderProfile();
    await sendFlags(false, true);
    await userEvent.press(screen.getByRole('button', { name: rowNames.credit }));
    // The flag has made the row visible, but the status request is still unanswered, so the tap
    // has no target to choose yet.
    expect(go).not.toHaveBeenCalled();

    await act(async () => holders.answerCreditStatus({ ...status, hasCredit: false }));
    await settle();
    await userEvent.press(screen.getByRole('button', { name: rowNames.credit }));
    // With `hasCredit` false the tap leads to the survey. The last entry must be the very bloc the
    // tab uses, since the survey is to go on working with it.
    expect(go.mock.calls).toEqual([
      ['credit-survey', { extra: [true, false, 'https://survey.example/s/9', holders.creditManagementBloc] }],
    ]);
  });

  it('shows a failed status request under the row, whose retry asks again and makes the row work', async () => {
    renderProfile();
    await sendFlags(false, true);
    await act(async () =>
      holders.refuseCreditStatus({ status: 0, message: 'No connection', success: false }),
    );
    await settle();
    expect(screen.getByText('No connection')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => holders.answerCreditStatus({ ...status, hasCredit: true }));
    await settle();
    expect(holders.checkCreditStatus).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('No connection')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: rowNames.credit }));
    expect(go.mock.calls).toEqual([['credit-management']]);
  });

  it('opens the credit dashboard for a customer with a credit account', async () => {
    renderProfile();
    await sendFlags(false, true);
    await act(async () => holders.answerCreditStatus({ ...status, hasCredit: true }));
    await settle();
    await userEvent.press(screen.getByRole('button', { name: rowNames.credit }));
    // With `hasCredit` true the same row leads to the dashboard, and nothing is passed along.
    expect(go.mock.calls).toEqual([['credit-management']]);
  });
});

describe('logout', () => {
  it('shows progress, then clears the local data and empties the home blocks before going to "/login"', async () => {
    // Navigation writes into the same log as the clearing steps, so one list proves their order.
    // The block count is read at the moment of the call: two blocks were set up, and 0 means they
    // were removed beforehand.
    go.mockImplementation(() => {
      holders.cleared.push(`go with ${homeBlocks.pagedItems.length} blocks`);
      return true;
    });
    renderProfile();
    await userEvent.press(screen.getByRole('button', { name: 'Log out' }));
    // The logout request is still open here, so the progress bar has taken the place of the button
    // and a second press is impossible.
    expect(screen.queryByRole('button', { name: 'Log out' })).toBeNull();
    expect(screen.getByTestId('linear-progress')).toBeOnTheScreen();

    await act(async () => holders.confirmLogout());
    await settle();
    expect(holders.cleared).toEqual(['token:', 'user', 'cart', 'go with 0 blocks']);
    expect(go.mock.calls).toEqual([['/login']]);
  });

  it('ends in the same way when the tab has gone before the answer', async () => {
    const view = renderProfile();
    await userEvent.press(screen.getByRole('button', { name: 'Log out' }));
    view.unmount();

    await act(async () => holders.confirmLogout());
    await settle();
    expect(holders.cleared).toEqual(['token:', 'user', 'cart']);
    expect(homeBlocks.pagedItems).toEqual([]);
    expect(go.mock.calls).toEqual([['/login']]);
  });

  it('clears nothing, shows the button again and the refusal in red when the server refuses', async () => {
    renderProfile();
    await userEvent.press(screen.getByRole('button', { name: 'Log out' }));
    await act(async () => holders.refuseLogout({ status: 500, message: 'Server error', success: false }));
    await settle();
    expect(screen.getByRole('button', { name: 'Log out' })).toBeOnTheScreen();
    expect(holders.cleared).toEqual([]);
    expect(homeBlocks.pagedItems).toHaveLength(2);
    expect(go).not.toHaveBeenCalled();
    expect(screen.getByTestId('app-toast')).toHaveStyle({ backgroundColor: ColorManager.redText });
    expect(screen.getByText('Server error')).toBeOnTheScreen();
  });
});

it('closes both of its holders when it is removed', async () => {
  // Unmounts right after the first render, with the credit request unanswered, so closing must not
  // depend on a reply.
  renderProfile().unmount();
  await settle();
  expect([holders.authBloc.isClosed, holders.creditManagementBloc.isClosed]).toEqual([true, true]);
});
