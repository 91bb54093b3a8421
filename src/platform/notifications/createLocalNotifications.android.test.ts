/*
 * Replays cold starts of the Android notification service and checks that a press which launches
 * the app comes back once, as the launch response, while other presses reach the handler. Each
 * table row gives the launch press, the events that follow and those expected at the handler;
 * coldStart feeds them to a freshly loaded service. The same Press builds both the notifee input
 * and the expected response.
 */
import type { Event, InitialNotification } from '@notifee/react-native';
import { NativeModules } from 'react-native';

import type * as Service from './createLocalNotifications';
import type { NotificationResponse } from './LocalNotifications';

type Press = { readonly id: string; readonly action?: string };

const native = NativeModules.NotifeeApiModule as Record<string, jest.Mock>;

const notificationOf = (id: string) => ({ id, data: { payload: `{"id":"${id}"}` } });
/**
 * A tap on the notification body carries the id 'default', which getLaunchResponse turns back into
 * an undefined actionId.
 */
const pressAction = (action?: string) => ({ id: action ?? 'default' });

const initialOf = ({ id, action }: Press): InitialNotification => ({
  notification: notificationOf(id),
  pressAction: pressAction(action),
});

const eventOf = ({ id, action }: Press): Event => ({
  type: action === undefined ? 1 : 2, // EventType.PRESS, EventType.ACTION_PRESS
  detail: { notification: notificationOf(id), pressAction: pressAction(action) },
});

const responseOf = ({ id, action }: Press): NotificationResponse => ({
  actionId: action,
  input: undefined,
  payload: `{"id":"${id}"}`,
});

/**
 * A fresh bundle launched by `launch` (or by the launcher): the press events in order, then the
 * splash's question, or the question first. Returns what reached the response handler and the
 * launch response.
 */
async function coldStart(launch: Press | null, events: readonly Press[], splashFirst = false) {
  // One queued answer is enough, since the service keeps the promise of its first read.
  native.getInitialNotification.mockResolvedValueOnce(launch && initialOf(launch));
  let service!: typeof Service;
  let background!: (event: Event) => Promise<void>;
  // The service remembers the launch press in module variables, so a shared copy would carry one
  // row's state into the next.
  jest.isolateModules(() => {
    // Required in the same isolated registry as the service, so the spy sits on the notifee object
    // the service calls.
    const notifee = require('@notifee/react-native').default;
    jest.spyOn(notifee, 'onBackgroundEvent').mockImplementation((handler) => {
      background = handler as typeof background;
    });
    service = require('./createLocalNotifications');
  });
  const delivered: NotificationResponse[] = [];
  service.registerBackgroundResponseHandler((response) => void delivered.push(response));
  const notifications = service.createLocalNotifications();
  const askSplash = () => notifications.getLaunchResponse();
  const launchResponse = splashFirst ? await askSplash() : undefined;
  // Awaited in turn: for events 55, 55 the first matches the launch and clears launchEventPending,
  // so the second is delivered.
  for (const event of events) await background(eventOf(event));
  return { delivered, launchResponse: splashFirst ? launchResponse : await askSplash() };
}

afterEach(() => jest.restoreAllMocks());

describe('a tap on Android', () => {
  it.each([
    { name: 'launches: the splash opens it', launch: { id: '55' }, events: [{ id: '55' }], delivered: [] },
    {
      name: 'launches, the splash asking first',
      launch: { id: '55' },
      events: [{ id: '55' }],
      splashFirst: true,
      delivered: [],
    },
    {
      name: 'launches, then the same notification is shown and tapped again',
      launch: { id: '55' },
      events: [{ id: '55' }, { id: '55' }],
      delivered: [{ id: '55' }],
    },
    {
      name: 'on a button launches: reported once',
      launch: { id: '55', action: '7' },
      events: [{ id: '55', action: '7' }],
      delivered: [],
    },
    {
      name: 'on another notification after a launch',
      launch: { id: '55' },
      events: [{ id: '56' }],
      delivered: [{ id: '56' }],
    },
    {
      name: 'while the launcher started the app',
      launch: null,
      events: [{ id: '55' }],
      delivered: [{ id: '55' }],
    },
  ])('$name', async ({ launch, events, splashFirst, delivered }) => {
    const result = await coldStart(launch, events, splashFirst);
    expect(result.delivered).toEqual(delivered.map(responseOf));
    expect(result.launchResponse).toEqual(launch && responseOf(launch));
  });
});
