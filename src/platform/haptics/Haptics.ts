/*
 * Triggers short vibrations whose failures are swallowed: each call resolves to undefined on
 * rejection, so callers can leave the promise unawaited without an unhandled rejection.
 */
import * as ExpoHaptics from 'expo-haptics';

/** Haptic feedback; on the web build expo-haptics does nothing. */
export const Haptics = {
  lightImpact: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light).catch(() => undefined),
  mediumImpact: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Medium).catch(() => undefined),
  heavyImpact: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Heavy).catch(() => undefined),
  selectionClick: () => ExpoHaptics.selectionAsync().catch(() => undefined),
};
