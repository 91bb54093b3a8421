/*
 * Runs NotificationManager through the real platform adapters and inspects what reaches the mocked
 * native module. Each table row adds data to a common message and states the buttons and picture
 * expected. Pictures come from a small fake, so nothing is downloaded.
 */
import { NativeModules } from 'react-native';

import { createLocalNotifications } from '../../../platform/notifications/createLocalNotifications';
import type { NotificationPictures } from '../../../platform/notifications/NotificationPictures';
import { createPushMessaging } from '../../../platform/push/pushService';
import { notificationChannel } from './notificationChannel';
import { NotificationManager } from './NotificationManager';

// notifee's own JavaScript runs, validator included; only its native module is mocked.
const native = jest.mocked(NativeModules.NotifeeApiModule) as Record<string, jest.Mock>;

/**
 * The failing variant rejects as a download would. The other returns a file URI built from the
 * notification's id, whose shape the picture check relies on.
 */
const pictures = (failing: boolean): NotificationPictures => ({
  save: async (id) => {
    if (failing) throw new Error('HTTP 404');
    return `file:///data/user/0/com.brindoware.velt/files/notification-pictures/${id}.jpg`;
  },
  keepOnly: async () => undefined,
});

/**
 * The push factory is passed uncalled; the manager calls it in `setupNotifications`, so showing a
 * message does not touch it.
 */
const manager = (failingPictures = false) =>
  new NotificationManager(
    createLocalNotifications(),
    notificationChannel,
    createPushMessaging,
    pictures(failingPictures),
  );

/**
 * Ids are numbers on purpose, since the manager reads them as text. Only the first button follows
 * `input`; the second has an empty one, which counts as "false".
 */
const buttons = (input: string) =>
  JSON.stringify([
    { id: 7, label: 'Reply', input, input_label: 'Your answer' },
    { id: 8, label: 'Thanks', input: '', input_label: '' },
  ]);

beforeEach(() => {
  // The native mock is shared by the tests, so without this the check for exactly one display
  // would count earlier calls too.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('NotificationManager on Android', () => {
  // In `actions`, each pair is a button's title and its text field's placeholder, with null for no
  // field. "Your answer" is therefore expected only in the row whose input is "true", though the
  // label is sent in both button rows.
  it.each([
    {
      kind: 'neither buttons nor picture',
      data: {} as Record<string, string>,
      failingPictures: false,
      actions: [],
      picture: false,
    },
    {
      kind: 'buttons without a text field',
      data: { actions: buttons('false') },
      failingPictures: false,
      actions: [
        ['Reply', null],
        ['Thanks', null],
      ],
      picture: false,
    },
    {
      kind: 'a button with a text field',
      data: { actions: buttons('true') },
      failingPictures: false,
      actions: [
        ['Reply', 'Your answer'],
        ['Thanks', null],
      ],
      picture: false,
    },
    {
      kind: 'a picture',
      data: { image: 'https://cdn.example/offer.jpg' },
      failingPictures: false,
      actions: [],
      picture: true,
    },
    {
      kind: 'a picture that fails to download',
      data: { image: 'https://cdn.example/gone.jpg' },
      failingPictures: true,
      actions: [],
      picture: false,
    },
  ])('hands a notification with $kind to Android', async ({ data, failingPictures, actions, picture }) => {
    // The row's data is spread last, so it adds to the common fields or replaces them.
    await manager(failingPictures).showNotification({
      data: { title: 'Offer', body: 'New prices', notification_id: '55', screen: 'cart', ...data },
    });

    expect(native.displayNotification).toHaveBeenCalledTimes(1);
    const [shown] = native.displayNotification.mock.calls[0];
    expect(shown.android).toMatchObject({
      channelId: notificationChannel.id,
      smallIcon: 'notification_icon',
    });
    const shownActions = (shown.android.actions ?? []) as {
      title: string;
      input?: { placeholder: string };
    }[];
    expect(shownActions.map((action) => [action.title, action.input?.placeholder ?? null])).toEqual(actions);
    if (picture) {
      expect(shown.android.largeIcon).toMatch(/^file:\/\/.*\.jpg$/);
      // The large icon and the expanded style must use the same saved file.
      expect(shown.android.style).toMatchObject({ picture: shown.android.largeIcon });
    } else {
      // The keys themselves must be absent; one present with an undefined value would fail.
      expect(shown.android).not.toHaveProperty('largeIcon');
      expect(shown.android).not.toHaveProperty('style');
    }
  });

  it('creates the channel with sound through the validator', async () => {
    await manager().setupNotifications();
    expect(native.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({
        id: notificationChannel.id,
        name: notificationChannel.name,
        importance: 4,
        sound: 'default',
        vibration: true,
        lights: true,
        badge: true,
      }),
    );
  });
});
