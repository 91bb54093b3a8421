/*
 * Looks members up by text, expecting each listed one back unchanged and undefined for near misses
 * in case, spacing, plural or emptiness.
 */
import { ActionNotificationType } from './ActionNotificationType';

describe('ActionNotificationType.toActionNotificationType', () => {
  it.each(ActionNotificationType.members)('gives the member for "%s"', (text) => {
    expect(ActionNotificationType.toActionNotificationType(text)).toBe(text);
  });

  it.each(['Product', ' product', '', 'products'])('gives no member for %p', (text) => {
    expect(ActionNotificationType.toActionNotificationType(text)).toBeUndefined();
  });
});
