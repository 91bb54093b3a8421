import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { PageKind } from './PageKind';

/**
 * Native-stack options for a page kind. The native stack has no scale transition: fade and scale
 * is shown as "fade_from_bottom" with the opening duration (honoured on iOS only); closing uses the
 * platform's own duration.
 */
export function pageOptions(page: PageKind): NativeStackNavigationOptions {
  switch (page.kind) {
    case 'standard':
      return { animation: 'default' };
    case 'noTransition':
      return { animation: 'none' };
    case 'fadeScale':
      return { animation: 'fade_from_bottom', animationDuration: page.openingMs };
    default: {
      const unknownPage: never = page;
      return unknownPage;
    }
  }
}
