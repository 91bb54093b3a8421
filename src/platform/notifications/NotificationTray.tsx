/*
 * Draws the notifications held by `NotificationsStandin` as cards over the page. The service owns
 * the list; the tray only mirrors it in state through a subscription. A press goes back to the
 * service, which drops the notification and publishes the shorter list, and that removes the card.
 * Whether a text field is open, and what was typed into it, is local to each card.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CairoFont } from '../../core/themes/CairoFont';
import type { LocalNotification, NotificationAction } from './LocalNotifications';
import { NotificationsStandin } from './NotificationsStandin';

/**
 * The web build's stand-in for the system's notification tray: the notifications shown, newest
 * first, over the top of the page. A tap opens what a notification names; its buttons report their
 * action, those with a text field after the text is typed. The card plays the system's look, written
 * in the app's font.
 */
export function NotificationTray() {
  const [displayed, setDisplayed] = useState<readonly LocalNotification[]>([]);
  // `subscribe` calls the listener at once with the current list, so notifications shown before
  // the mount appear too. The function it returns serves as the effect's cleanup.
  useEffect(() => NotificationsStandin.subscribe(setDisplayed), []);
  if (displayed.length === 0) return null;
  // `box-none` lets presses in the gaps between cards reach the page beneath. Cards are keyed by
  // notification id: when id "31" is shown again with a new body, its card moves to the top but
  // keeps an open field and the typed text.
  return (
    <View style={styles.tray} pointerEvents="box-none" accessibilityRole="alert" testID="notification-tray">
      {displayed.map((notification) => (
        <TrayNotification key={notification.id} notification={notification} />
      ))}
    </View>
  );
}

/**
 * A card starts with its action buttons; choosing one that needs text replaces them all with a
 * field and a single send button. The card body stays pressable meanwhile, and pressing it closes
 * the notification without reporting the typed text.
 */
function TrayNotification({ notification }: { readonly notification: LocalNotification }) {
  // Holds the whole action, not a flag, because the field's label, the send button's label and the
  // reported id all come from it.
  const [typing, setTyping] = useState<NotificationAction | null>(null);
  const [text, setText] = useState('');
  // Called without arguments it reports a tap on the card itself, with `actionId` undefined. The
  // service removes the notification before it awaits the handler, so the card goes at once
  // however long the handler takes.
  const press = (actionId?: string, input?: string) =>
    void NotificationsStandin.press(notification, actionId, input);
  // `inputLabel` decides what a button does: with it, the press only opens the field and nothing
  // is reported until the send button is pressed; without it, the action is reported immediately.
  return (
    <View style={styles.card} testID="tray-notification">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${notification.title}, ${notification.body}`}
        onPress={() => press()}
        style={styles.content}
      >
        {notification.picturePath !== undefined && (
          <Image
            source={notification.picturePath}
            style={styles.icon}
            accessibilityLabel={notification.title}
          />
        )}
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {notification.title}
          </Text>
          <Text style={styles.body} numberOfLines={2}>
            {notification.body}
          </Text>
        </View>
      </Pressable>
      {typing === null ? (
        notification.actions.length > 0 && (
          <View style={styles.actions}>
            {notification.actions.map((action) => (
              <Pressable
                key={action.id}
                accessibilityRole="button"
                accessibilityLabel={action.label}
                onPress={() => (action.inputLabel === undefined ? press(action.id) : setTyping(action))}
                style={styles.action}
              >
                <Text style={styles.actionText}>{action.label}</Text>
              </Pressable>
            ))}
          </View>
        )
      ) : (
        <View style={styles.actions}>
          <TextInput
            accessibilityLabel={typing.inputLabel}
            placeholder={typing.inputLabel}
            placeholderTextColor="#5f6368"
            value={text}
            onChangeText={setText}
            autoFocus
            style={styles.input}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={typing.label}
            onPress={() => press(typing.id, text)}
            style={styles.action}
          >
            <Text style={styles.actionText}>{typing.label}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * Font weight is chosen through the family, `CairoFont[700]` or `CairoFont[400]`, with no
 * `fontWeight` set. A new text or field style must name one of these families too, or the tray's
 * font test fails once it is drawn there.
 */
const styles = StyleSheet.create({
  tray: { position: 'absolute', top: 8, left: 8, right: 8, gap: 8 },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 16,
    paddingVertical: 10,
    paddingHorizontal: 14,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  content: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  icon: { width: 40, height: 40, borderRadius: 8 },
  texts: { flex: 1 },
  title: { fontFamily: CairoFont[700], fontSize: 14, color: '#202124' },
  body: { fontFamily: CairoFont[400], fontSize: 13, color: '#3c4043' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  action: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
  actionText: { fontFamily: CairoFont[700], fontSize: 13, color: '#1a73e8' },
  input: {
    flex: 1,
    minHeight: 40,
    borderBottomWidth: 1,
    borderColor: '#1a73e8',
    color: '#202124',
    fontFamily: CairoFont[400],
    fontSize: 13,
  },
});
