/*
 * Renders the tray over the shared `NotificationsStandin` and checks that its texts and fields use
 * a family from `CairoFont`, first with the action buttons shown and then with a text field open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';

import { CairoFont } from '../../core/themes/CairoFont';
import { NotificationsStandin } from './NotificationsStandin';
import { NotificationTray } from './NotificationTray';

/**
 * One action has an input label and the other has none, so both kinds of button are drawn.
 */
const notification = {
  id: '31',
  channelId: 'orders',
  title: 'On its way',
  body: 'Order S02405 is out for delivery',
  payload: '{}',
  smallIcon: 'ic_notification',
  ticker: '',
  actions: [
    { id: '4', label: 'Rate', inputLabel: 'Your opinion' },
    { id: '5', label: 'Thanks' },
  ],
};

const cairo: readonly string[] = Object.values(CairoFont);

/** The font families of the texts and fields drawn that are not one of the app's. */
const otherFamilies = () =>
  [...screen.UNSAFE_queryAllByType(Text), ...screen.UNSAFE_queryAllByType(TextInput)]
    .map((node) => String(StyleSheet.flatten(node.props.style)?.fontFamily))
    .filter((family) => !cairo.includes(family));

describe('NotificationTray', () => {
  afterEach(() => act(() => void NotificationsStandin.press(notification)));

  it('writes every text of a card, its buttons and its text field in the app font', async () => {
    render(<NotificationTray />);
    await act(() => NotificationsStandin.show(notification));
    expect(otherFamilies()).toEqual([]);

    // Opening the field replaces the buttons with new nodes that carry their own styles, hence the
    // second font check.
    fireEvent.press(screen.getByRole('button', { name: 'Rate' }));
    expect(screen.getByLabelText('Your opinion')).toBeOnTheScreen();
    expect(otherFamilies()).toEqual([]);
  });
});
