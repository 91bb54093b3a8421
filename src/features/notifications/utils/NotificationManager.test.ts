import { NotificationsStandin } from '../../../platform/notifications/createLocalNotifications';
import { PushStandin } from '../../../platform/push/pushService';
import { notificationChannel } from './notificationChannel';
import { NotificationManager } from './NotificationManager';

describe('NotificationManager', () => {
  const manager = new NotificationManager(NotificationsStandin, notificationChannel, () => PushStandin);

  it('creates the channel and turns foreground presentation on', async () => {
    await manager.setupNotifications();
    expect(NotificationsStandin.channels).toContainEqual(notificationChannel);
    expect(PushStandin.presentation).toEqual({ alert: true, badge: true, sound: true });
  });

  it('shows a message on the channel with its actions, an input only where "input" reads true', async () => {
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
    const shown = NotificationsStandin.shown.at(-1)!;
    expect(shown).toMatchObject({ channelId: 'high_importance_channel', title: 'Offer', body: 'New prices' });
    expect(shown.actions).toEqual([
      { id: '7', label: 'Reply', inputLabel: 'Your answer' },
      { id: '8', label: 'Like', inputLabel: undefined },
    ]);
    expect(JSON.parse(shown.payload)).toMatchObject({
      notification_id: '55',
      screen: 'cart',
      actions: [{ id: '7' }, { id: '8' }],
    });
  });
});

describe('NotificationManager with unreadable actions', () => {
  const manager = new NotificationManager(NotificationsStandin, notificationChannel, () => PushStandin);

  it.each(['[{', '[5]', '{"id": 1}'])('shows the message without buttons for actions %s', async (actions) => {
    await manager.showNotification({ data: { title: 'Offer', body: 'New prices', actions } });
    expect(NotificationsStandin.shown.at(-1)).toMatchObject({ title: 'Offer', actions: [] });
  });
});
