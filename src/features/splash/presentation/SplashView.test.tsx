/*
 * Runs the splash screen against a real `AppBloc` on in-memory storage, with fake timers and a
 * mocked `go` that records where it leaves to. The path under test is the same throughout: the
 * screen opens, 2 seconds pass, `check` goes to the bloc, and its answer leads to `/login`,
 * `/home` or the handler of a launching notification. `renderSplash` mounts the screen and
 * `advance` moves the clock, so fake timers must be in place before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppPreferences } from '../../../core/cache/AppPreferences';
import { memoryStorage } from '../../../core/cache/testing/memoryStorage';
import { initLocalization } from '../../../core/constants/initLocalization';
import type { RouteName } from '../../../core/routers/RouteName';
import type { NavigationOptions } from '../../../core/routers/RouteTarget';
import { BlocProvider } from '../../../lib/bloc';
import { Container } from '../../../lib/container/Container';
import { instance } from '../../../lib/container/instance';
import type { UserEntity } from '../../../object_store_model';
import type { NotificationResponse } from '../../../platform/notifications/LocalNotifications';
import { NotificationsStandin } from '../../../platform/notifications/NotificationsStandin';
import { RequestVerificationPreview } from '../../auth/presentation/views/request_verification_view/RequestVerificationView';
import type { NotificationNavigationContext } from '../../notifications/utils/navigateNotification';
import { navigateNotification } from '../../notifications/utils/navigateNotification';
import { AppBloc } from './AppBloc';
import { AppEvent } from './AppEvent';
import type { AppUserStore } from './AppUserStore';
import type { LaunchNotificationHandler, SplashViewProps } from './SplashView';
import { SplashView } from './SplashView';

/**
 * Only two fields are filled, hence the cast; `AppBloc` just needs a stored user to exist.
 */
const storedUser = { id: 4, name: 'Mona' } as UserEntity;

/**
 * Runs the work at once without a real transaction and returns the same users whatever entity is
 * asked for.
 */
function userStore(users: UserEntity[]): AppUserStore {
  return { box: () => ({ getAll: () => users }), runInTransaction: (_mode, work) => work() };
}

/** An AppBloc that finds a signed-in customer when `signedIn`, and no token otherwise. */
async function appBloc(signedIn: boolean): Promise<AppBloc> {
  // The token belongs in the secure storage, the second argument of `load`. The user is stored in
  // both cases, so a missing token alone is what makes the answer `auth`.
  const secure = memoryStorage(signedIn ? { [AppPreferences.keys.token]: 'token-1' } : {});
  return new AppBloc(await AppPreferences.load(memoryStorage(), secure), userStore([storedUser]));
}

const launchResponse: NotificationResponse = { payload: '{"screen":"cart"}' };

let go: jest.Mock<boolean, [RouteName, NavigationOptions?]>;

function renderSplash(
  bloc: AppBloc,
  onLaunchNotification?: LaunchNotificationHandler,
  next?: SplashViewProps['next'],
) {
  // The bloc is handed over by `value` instead of being created here, so it outlives an unmounted
  // splash; the test that opens the splash twice relies on this.
  return render(
    <BlocProvider value={bloc}>
      <SplashView
        router={{ go }}
        localNotifications={NotificationsStandin}
        onLaunchNotification={onLaunchNotification}
        next={next}
      />
    </BlocProvider>,
  );
}

/**
 * The async variant also lets promises settle between timers. The check needs that, since it
 * awaits the token and the user store before it answers.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  go = jest.fn((_name: RouteName, _options?: NavigationOptions) => true);
});

// `launchResponse` is static and would otherwise make the next test look launched by a
// notification.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  NotificationsStandin.launchResponse = null;
});

describe('the check timer', () => {
  it('shows the logo and sends check to AppBloc once, 2 seconds after opening', async () => {
    const bloc = await appBloc(true);
    const add = jest.spyOn(bloc, 'add');
    renderSplash(bloc);
    expect(screen.getByTestId('splash-logo')).toBeOnTheScreen();
    // Stops one millisecond short, so the next step pins the delay to exactly 2000 ms.
    await advance(1999);
    expect(add).not.toHaveBeenCalled();
    await advance(1);
    expect(add.mock.calls).toEqual([[AppEvent.check()]]);
    // Five more seconds without a second call show that the timer fires once and does not repeat.
    await advance(5000);
    expect(add).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when the screen closes before the 2 seconds', async () => {
    const bloc = await appBloc(true);
    const add = jest.spyOn(bloc, 'add');
    renderSplash(bloc).unmount();
    await advance(3000);
    expect(add).not.toHaveBeenCalled();
  });
});

describe('the sign-in screen readied during the wait', () => {
  it('is drawn hidden once the splash is drawn, then dropped with its code readied, takes no holder or service, and changes neither the wait nor where it leaves', async () => {
    // The lookups below use the English placeholder of the phone field.
    await initLocalization('en');
    const bloc = await appBloc(false);
    const add = jest.spyOn(bloc, 'add');
    // Watches the app-wide container, to show at the end that drawing the sign-in screen ahead
    // asked it for nothing.
    const services = jest.spyOn(instance, 'get');
    const prepareNext = jest.fn();
    render(
      <BlocProvider value={bloc}>
        <SplashView
          router={{ go }}
          localNotifications={NotificationsStandin}
          next={<RequestVerificationPreview />}
          prepareNext={prepareNext}
        />
      </BlocProvider>,
    );
    // The test renderer measures nothing, so the layout event that starts the readying is fired by
    // hand.
    const layout = () =>
      fireEvent(screen.getByTestId('splash-view'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 366, height: 844 } },
      });
    expect(screen.queryByPlaceholderText('Mobile number')).toBeNull();
    layout();
    // Rendered ahead, yet left out of what the renderer shows.
    expect(screen.getByPlaceholderText('Mobile number')).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).not.toContain('Mobile number');
    expect(prepareNext).not.toHaveBeenCalled();
    // One tick after the layout the hidden screen is dropped again and `prepareNext` has run.
    await advance(1);
    expect(screen.queryByPlaceholderText('Mobile number')).toBeNull();
    expect(prepareNext).toHaveBeenCalledTimes(1);
    // A later layout (a resize) readies nothing again.
    layout();
    // 1 + 1998 = 1999 ms since opening: the check is still due one millisecond later, so the
    // readying has not moved it.
    await advance(1998);
    expect(screen.queryByPlaceholderText('Mobile number')).toBeNull();
    expect(prepareNext).toHaveBeenCalledTimes(1);
    expect(add).not.toHaveBeenCalled();
    await advance(1);
    expect(add.mock.calls).toEqual([[AppEvent.check()]]);
    await advance(0);
    expect(go.mock.calls).toEqual([['/login']]);
    expect(services).not.toHaveBeenCalled();
  });
});

describe('leaving the splash', () => {
  it('goes to /login when no customer is signed in, dropping a launching notification', async () => {
    // The notification is present but nobody is signed in, and the sign-in answer takes
    // precedence.
    NotificationsStandin.launchResponse = launchResponse;
    const onLaunchNotification = jest.fn(async () => true);
    renderSplash(await appBloc(false), onLaunchNotification);
    await advance(2000);
    expect(go.mock.calls).toEqual([['/login']]);
    expect(onLaunchNotification).not.toHaveBeenCalled();
  });

  it.each([
    [false, '/login'],
    [true, '/home'],
  ])('signed in %s, a splash opened again leaves for %s again on the same answer', async (signedIn, route) => {
    // Both splashes share one bloc. The second check gives a state equal to the one already shown,
    // which is not emitted again; `AppBloc.onChecked` reports the answer to its listeners all the
    // same.
    const bloc = await appBloc(signedIn);
    const first = renderSplash(bloc);
    await advance(2000);
    first.unmount();
    renderSplash(bloc);
    await advance(2000);
    // Exactly two entries also show that the first splash stopped reacting once unmounted;
    // otherwise the second check would add a third.
    expect(go.mock.calls).toEqual([[route], [route]]);
  });

  it('goes to /home when signed in and not launched by a notification', async () => {
    // This handler would claim to have opened a screen, so reaching `/home` depends on it not
    // being called.
    const onLaunchNotification = jest.fn(async () => true);
    renderSplash(await appBloc(true), onLaunchNotification);
    await advance(2000);
    expect(go.mock.calls).toEqual([['/home']]);
    expect(onLaunchNotification).not.toHaveBeenCalled();
  });

  it('hands a launching notification over and stays off /home when its screen opened', async () => {
    NotificationsStandin.launchResponse = launchResponse;
    // Resolving to `true` tells the splash that a screen was opened, which is why no `go` may
    // follow.
    const onLaunchNotification = jest.fn(async () => true);
    renderSplash(await appBloc(true), onLaunchNotification);
    await advance(2000);
    expect(onLaunchNotification.mock.calls).toEqual([[launchResponse]]);
    expect(go).not.toHaveBeenCalled();
  });

  it('opens the order of a launching notification on the profile tab through the notification navigation', async () => {
    process.env.EXPO_PUBLIC_SERVER_ROOT = 'http://127.0.0.1:9';
    NotificationsStandin.launchResponse = { payload: JSON.stringify({ screen: 'order', id: '2405' }) };
    // Records the requested tab indexes in place of a real bottom bar; index 2 is the profile tab.
    const tabs: number[] = [];
    const context: NotificationNavigationContext = {
      container: new Container(),
      router: { go },
      bottomBar: { changeIndex: (index) => tabs.push(index) },
      filterProduct: undefined,
      openInAppBrowser: async () => false,
    };
    renderSplash(await appBloc(true), (response) => navigateNotification(context, response));
    await advance(2000);
    expect(tabs).toEqual([2]);
    // The id from the payload is passed as a route parameter and remains a string.
    expect(go.mock.calls).toEqual([['orders/:id', { params: { id: '2405' } }]]);
  });

  // Three ways for the handler to open nothing: it resolves to `false`, it rejects, or it was not
  // passed. None may leave the customer stuck on the splash.
  it.each([
    ['opens no screen', jest.fn(async () => false)],
    ['fails', jest.fn(async () => Promise.reject(new Error('Could not launch x')))],
    ['is not there yet', undefined],
  ])('goes on to /home when the notification handler %s', async (_case, onLaunchNotification) => {
    // Keeps warnings out of the test output; `restoreAllMocks` brings the real `console.warn`
    // back.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    NotificationsStandin.launchResponse = launchResponse;
    renderSplash(await appBloc(true), onLaunchNotification);
    await advance(2000);
    expect(go.mock.calls).toEqual([['/home']]);
  });

  it('ignores the update flags arriving before the check', async () => {
    const bloc = await appBloc(true);
    renderSplash(bloc);
    // This event makes the bloc emit `loading` and then `newVersion`. Neither is a sign-in answer,
    // so the splash has to wait for the check at 1000 + 1000 = 2000 ms.
    act(() => bloc.add(AppEvent.checkedUpdateCredit(true, true)));
    await advance(1000);
    expect(go).not.toHaveBeenCalled();
    await advance(1000);
    expect(go.mock.calls).toEqual([['/home']]);
  });
});
