import { setStatusBarStyle } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { isDarkTheme } from '../themes/isDarkTheme';
import { useAppTheme } from '../themes/useAppTheme';

const noInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** Lets an app bar take the page's top edge; gives back the call that returns it. */
const TopEdgeClaim = createContext<(() => () => void) | null>(null);

const useInsets = () => useContext(SafeAreaInsetsContext) ?? noInsets;

interface PageInsetsProps {
  /** Whether the page is the one shown, which sets the status bar's icons. */
  readonly focused: boolean;
  readonly children: ReactNode;
}

/**
 * Keeps a page clear of the system bars that an edge-to-edge window draws over it. The bottom is
 * padded by what is left of the navigation bar (nothing inside the home shell, whose tab bar takes
 * it). The top is padded by the status bar unless the page's app bar takes it, to run its colour
 * under the status bar; the icons are light over the app bar and follow the theme otherwise.
 */
export function PageInsets({ focused, children }: PageInsetsProps) {
  const insets = useInsets();
  const theme = useAppTheme();
  const [topClaims, setTopClaims] = useState(0);
  const claimTop = useCallback(() => {
    setTopClaims((claims) => claims + 1);
    return () => setTopClaims((claims) => claims - 1);
  }, []);
  const underAppBar = topClaims > 0;
  const iconStyle = underAppBar || isDarkTheme(theme) ? 'light' : 'dark';
  useEffect(() => {
    if (focused) setStatusBarStyle(iconStyle);
  }, [focused, iconStyle]);
  const inner = useMemo(
    () => ({ ...insets, top: underAppBar ? insets.top : 0, bottom: 0 }),
    [insets, underAppBar],
  );
  return (
    <View style={{ flex: 1, paddingTop: underAppBar ? 0 : insets.top, paddingBottom: insets.bottom }}>
      <TopEdgeClaim.Provider value={claimTop}>
        <SafeAreaInsetsContext.Provider value={inner}>{children}</SafeAreaInsetsContext.Provider>
      </TopEdgeClaim.Provider>
    </View>
  );
}

/** The status bar's height for an app bar at the top of its page, which draws under it. */
export function useAppBarTopInset(): number {
  const claimTop = useContext(TopEdgeClaim);
  useLayoutEffect(() => claimTop?.(), [claimTop]);
  return useInsets().top;
}

/** Hands its content the insets without the bottom edge, which the caller keeps clear itself. */
export function BottomEdgeTaken({ children }: { readonly children: ReactNode }) {
  const insets = useInsets();
  const inner = useMemo(() => ({ ...insets, bottom: 0 }), [insets]);
  return <SafeAreaInsetsContext.Provider value={inner}>{children}</SafeAreaInsetsContext.Provider>;
}
