/*
 * Renders the home shell over an in-memory store and a router, emits hardware back presses and
 * checks whether a press warns, leaves the app, changes tab or pops a page. The store, router and
 * tab holder are made anew before each test, and renderShell reads them, so it has to be called
 * from inside a test. The clock is faked and moved by hand, both to let navigation finish and to
 * place the second press inside the exit window. Leaving is counted on a spy and not carried out.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { ScreenUtil } from '../../../core/constants/ScreenUtil';
import type { AppRouterApi } from '../../../core/routers/createAppRouter';
import { createAppRouter } from '../../../core/routers/createAppRouter';
import { AppToast } from '../../../core/widgets/AppToast';
import { BetterSqliteBackend } from '../../../lib/objectbox/BetterSqliteBackend.node';
import type { Store } from '../../../lib/objectbox/Store';
import { openStore } from '../../../object_store_model';
import { LocalCartDatasourceImpl } from '../../cart/data/LocalCartDatasourceImpl';
import { idleCartBloc } from '../../cart/testing/idleCartBloc';
import { TermsConditionsBloc } from '../../static/presentation/TermsConditionsBloc';
import { BottomBarCubit, HomeTab } from './BottomBarCubit';
import { HomeShellFixture } from './testing/HomeShellFixture';

// React Native's own BackHandler and the navigator's back handling, as on a phone.
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
const unused = { execute: jest.fn() };

let store: Store;
let router: AppRouterApi;
let bottomBar: BottomBarCubit;
let exitApp: jest.SpyInstance;

/**
 * The terms check answers with a failure, so no changed terms are reported that could lay their
 * dialog over the shell.
 */
async function renderShell(initialRoute: '/home' | '/cart') {
  const localCart = new LocalCartDatasourceImpl(store);
  const cartBloc = idleCartBloc(localCart);
  const noTermsChange = () =>
    new TermsConditionsBloc({
      checkUpdateTermsUsecase: { execute: async () => ({ kind: 'failure' }) as never },
      getTermsUsecase: unused,
      setUpdateTermsUsecase: unused,
    });
  render(
    <HomeShellFixture
      {...{ router, initialRoute, bottomBar, cartBloc, localCart }}
      createTermsConditionsBloc={noTermsChange}
    >
      <AppToast />
    </HomeShellFixture>,
  );
  // The async form also lets promises run between the timers, which the first navigation and the
  // effects of the shell need.
  await act(() => jest.advanceTimersByTimeAsync(50));
}

beforeAll(async () => {
  ScreenUtil.init(366, 844);
  await i18next
    .use(initReactI18next)
    .init({ lng: 'en', resources: { en: { translation: { press_again_exit: 'Press again' } } } });
});

beforeEach(async () => {
  // The exit window is measured with Date.now(), so the clock is faked with it; setImmediate stays
  // real, so work queued there runs without the clock being moved.
  jest.useFakeTimers({ now: 1_000_000, doNotFake: ['setImmediate'] });
  store = await openStore(BetterSqliteBackend.open(':memory:'));
  router = createAppRouter(createNavigationContainerRef());
  bottomBar = new BottomBarCubit();
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.useRealTimers();
  exitApp.mockRestore();
  await store.close();
});

const shown = (route: string) => screen.queryByTestId(`route-placeholder:${route}`);

describe('the back button on Android', () => {
  it('on the home tab warns, and leaves on a second press within 2 s', async () => {
    await renderShell('/home');
    pressBack();
    expect(await screen.findByText('Press again')).toBeOnTheScreen();
    expect(exitApp).not.toHaveBeenCalled();
    // The first press stored its time; 1500 ms on, the difference is still within 2000, so
    // homeBackAction answers exit.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('on another tab returns to the home tab', async () => {
    await renderShell('/cart');
    pressBack();
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(shown('/home')).toBeOnTheScreen();
    expect(bottomBar.index).toBe(HomeTab.home);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('on a page above the shell goes back to the shell through the navigator', async () => {
    await renderShell('/home');
    act(() => router.push('orders'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(shown('orders')).toBeOnTheScreen();
    pressBack();
    await act(() => jest.advanceTimersByTimeAsync(50));
    // The back handler declines a press with a page above the tab, so the navigator pops it and no
    // exit window starts.
    expect(shown('orders')).toBeNull();
    expect(shown('/home')).toBeOnTheScreen();
    expect(screen.queryByText('Press again')).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
  });
});
