import type { NotificationPictures } from '../../../platform/notifications/NotificationPictures';
import { NotificationsStandin } from '../../../platform/notifications/NotificationsStandin';
import { PushStandin } from '../../../platform/push/PushStandin';
import { ActionInputError } from '../domain/ActionNotificationModel';
import { NotificationModel } from '../domain/NotificationModel';
import { notificationChannel } from './notificationChannel';
import { notificationIdOf, NotificationManager } from './NotificationManager';

/** Pictures in memory; `failing` makes every download fail. */
function recordingPictures() {
  // The methods read `pictures` by name, so a test can set `failing` after the manager has been
  // built and the next download obeys it.
  const pictures = {
    failing: false,
    saved: [] as [string, string][],
    kept: [] as (readonly string[])[],
    async save(id: string, url: string) {
      // Throws before recording, so `saved` lists successful downloads only.
      if (pictures.failing) throw new Error('HTTP 404');
      pictures.saved.push([id, url]);
      return `pictures/${id}.jpg`;
    },
    async keepOnly(ids: readonly string[]) {
      pictures.kept.push(ids);
    },
  } satisfies NotificationPictures & Record<string, unknown>;
  return pictures;
}

let pictures: ReturnType<typeof recordingPictures>;
let manager: NotificationManager;

beforeEach(() => {
  pictures = recordingPictures();
  manager = new NotificationManager(NotificationsStandin, notificationChannel, () => PushStandin, pictures);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * With nothing newly shown this returns an earlier test's message, so it cannot prove that a
 * message was held back.
 */
const lastShown = () => NotificationsStandin.shown.at(-1)!;

describe('NotificationManager', () => {
  it('creates the channel and turns foreground presentation on', async () => {
    await manager.setupNotifications();
    expect(NotificationsStandin.channels).toContainEqual(notificationChannel);
    expect(PushStandin.presentation).toEqual({ alert: true, badge: true, sound: true });
  });

  it('shows a message on the channel with its actions, an input only where "input" reads true', async () => {
    // "TRUE" is lowercased before the comparison and gives a text field. The empty input counts as
    // "false", so the label "ignored" must not reach the shown button.
    const actions = [
      { id: 7, label: 'Reply', input: 'TRUE', input_label: 'Your answer' },
      { id: 8, label: 'Like', input: '', input_label: 'ignored' },
    ];
    await manager.showNotification({
      data: {
        title: 'Offer',
        body: 'New prices',
        notification_id: '55',
        screen: 'cart',
        actions: JSON.stringify(actions),
      },
    });
    const shown = lastShown();
    expect(shown).toMatchObject({ channelId: 'high_importance_channel', title: 'Offer', body: 'New prices' });
    expect(shown.actions).toEqual([
      { id: '7', label: 'Reply', inputLabel: 'Your answer' },
      { id: '8', label: 'Like', inputLabel: undefined },
    ]);
    // The payload keeps the original `actions` text unchanged beside the decoded list, whose
    // numeric ids have become strings.
    expect(JSON.parse(shown.payload)).toMatchObject({
      notification_id: '55',
      screen: 'cart',
      actions: JSON.stringify(actions),
      actionsDecode: [{ id: '7' }, { id: '8' }],
    });
  });
});

describe('NotificationManager with unreadable actions', () => {
  // Each text fails at a different step: "[{" does not parse, "[5]" is a list whose item is not an
  // object, and the last is valid JSON but not a list.
  it.each(['[{', '[5]', '{"id": 1}'])('shows the message without buttons for actions %s', async (actions) => {
    await manager.showNotification({ data: { title: 'Offer', body: 'New prices', actions } });
    expect(lastShown()).toMatchObject({ title: 'Offer', actions: [] });
  });
});

/**
 * `JSON.stringify` drops an undefined property, so `button()` produces an action with no "input"
 * key at all.
 */
const button = (input?: string) =>
  JSON.stringify([{ id: '3', label: 'Reply', input, input_label: 'Answer' }]);

describe('showNotification', () => {
  it.each([
    ['no "actions"', {}, [], undefined],
    ['"actions" "[]"', { actions: '[]' }, [], undefined],
    [
      'an action without "input"',
      { actions: button() },
      [{ id: '3', label: 'Reply', inputLabel: undefined }],
      undefined,
    ],
    [
      '"input" "TRUE"',
      { actions: button('TRUE') },
      [{ id: '3', label: 'Reply', inputLabel: 'Answer' }],
      undefined,
    ],
    [
      '"input" "False"',
      { actions: button('False') },
      [{ id: '3', label: 'Reply', inputLabel: undefined }],
      undefined,
    ],
    ['a picture', { image: 'http://pictures.example/a.jpg' }, [], 'pictures/'],
  ])(
    'shows a message with %s, its payload reading back into the record',
    async (_case, data, buttons, picture) => {
      const message = {
        data: {
          title: 'Offer',
          body: 'New prices',
          id: '12',
          notification_id: '7',
          screen: 'order',
          ...data,
        },
      };
      await manager.showNotification(message);
      const shown = lastShown();
      expect(shown.actions).toEqual(buttons);
      // The file name contains the hashed id, so only the folder is compared: "pictures/" is
      // exactly nine characters.
      expect(shown.picturePath === undefined ? undefined : shown.picturePath.slice(0, 9)).toBe(picture);
      const record = NotificationModel.fromJson(message.data);
      // `actionsDecode` is the one field the payload adds to the record. It is an empty list, not
      // undefined, when the message has no buttons.
      expect(NotificationModel.fromJson(JSON.parse(shown.payload))).toEqual({
        ...record,
        actionsDecode: NotificationModel.actionsOf(record),
      });
    },
  );

  // The inputs are checked before the picture is downloaded or anything is shown, so "yes" rejects
  // the whole message rather than dropping one button.
  it('shows nothing for an action whose "input" is neither empty, "true" nor "false"', async () => {
    const before = NotificationsStandin.shown.length;
    await expect(
      manager.showNotification({ data: { title: 'Offer', actions: button('yes') } }),
    ).rejects.toThrow(ActionInputError);
    // Comparing lengths is what proves nothing was added to the shared list.
    expect(NotificationsStandin.shown).toHaveLength(before);
  });

  // The manager catches the download error and logs it, so the call still resolves and the text is
  // shown.
  it('shows the message without a picture when the download fails', async () => {
    pictures.failing = true;
    await manager.showNotification({ data: { title: 'Picture', image: 'http://pictures.example/gone.jpg' } });
    expect(lastShown()).toMatchObject({ title: 'Picture', picturePath: undefined });
    expect(console.log).toHaveBeenCalledWith('Error downloading image: ', expect.any(Error));
  });

  it('gives each pictured notification its own file and keeps only the pictures still shown', async () => {
    await manager.showNotification({ data: { title: 'First', image: 'http://pictures.example/1.jpg' } });
    const first = lastShown();
    // Pressing takes the first notification off display, so the clean-up after the second message
    // no longer finds its id among the displayed ones.
    await NotificationsStandin.press(first);
    await manager.showNotification({ data: { title: 'Second', image: 'http://pictures.example/2.jpg' } });
    const second = lastShown();
    expect(pictures.saved).toEqual([
      [first.id, 'http://pictures.example/1.jpg'],
      [second.id, 'http://pictures.example/2.jpg'],
    ]);
    // Clean-up runs after the second id has left the pending set, so its picture is kept because
    // the notification is already displayed.
    expect(pictures.kept.at(-1)).toContain(second.id);
    expect(pictures.kept.at(-1)).not.toContain(first.id);
  });

  it('gives identical data the same id within 31 bits, and other data another', async () => {
    const data = { title: 'Offer', body: 'New prices', notification_id: '9' };
    await manager.showNotification({ data });
    // A copy is passed to show that the id depends on the values and not on the object's identity.
    await manager.showNotification({ data: { ...data } });
    await manager.showNotification({ data: { ...data, body: 'Newer prices' } });
    const [a, b, c] = NotificationsStandin.shown.slice(-3).map((shown) => Number(shown.id));
    expect(a).toBe(b);
    expect(c).not.toBe(a);
    // The mask clears the sign bit: a hash of -1 would become 2147483647, the largest id possible,
    // one below 2 ** 31.
    for (const id of [a, c]) expect(id! >= 0 && id! < 2 ** 31 && Number.isInteger(id)).toBe(true);
    expect(String(a)).toBe(notificationIdOf(NotificationModel.fromJson(data)));
  });
});
