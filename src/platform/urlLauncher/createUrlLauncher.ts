import { Linking } from 'react-native';

import type { UrlLauncher } from './UrlLauncher';

const launchableSchemes = new Set(['tel:', 'http:', 'https:']);

/** Whether the text is an address of a scheme the app opens: "tel:", "http:" or "https:". */
export function isLaunchableUrl(url: string): boolean {
  try {
    return launchableSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/**
 * The link launcher over React Native's `Linking`: on Android an intent to the handling
 * application, on the web build a new browser window. Addresses of any other scheme are
 * refused and never reach the platform.
 */
export function createUrlLauncher(
  linking: Pick<typeof Linking, 'canOpenURL' | 'openURL'> = Linking,
): UrlLauncher {
  return {
    canLaunch: async (url) => isLaunchableUrl(url) && (await linking.canOpenURL(url)),
    launch: async (url) => {
      if (!isLaunchableUrl(url)) throw new Error(`Could not launch ${url}`);
      await linking.openURL(url);
    },
  };
}
