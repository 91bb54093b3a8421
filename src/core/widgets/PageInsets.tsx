import { setStatusBarStyle } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { isDarkTheme } from '../themes/isDarkTheme';
import { useAppTheme } from '../themes/useAppTheme';

type Edge = 'top' | 'bottom';

const noInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** Lets a part of the page take one of its edges; gives back the call that returns it. */
const EdgeClaim = createContext<((edge: Edge) => () => void) | null>(null);

const useInsets = () => useContext(SafeAreaInsetsContext) ?? noInsets;

interface PageInsetsProps {
  /** Whether the page is the one shown, which sets the status bar's icons. */
  readonly focused: boolean;
  readonly children: ReactNode;
}

/**
 * Keeps a page clear of the system bars that an edge-to-edge window draws over it: padded by what
 * is left of the status and navigation bars (inside the home shell, its tab bar takes the bottom),
 * unless a part of the page takes an edge to run its colour under the bar (an app bar, the
 * splash). The status-bar icons are light over such a part and follow the theme otherwise.
 */
export function PageInsets({ focused, children }: PageInsetsProps) {
  const insets = useInsets();
  const theme = useAppTheme();
  const [claims, setClaims] = useState({ top: 0, bottom: 0 });
  const claim = useCallback((edge: Edge) => {
    setClaims((taken) => ({ ...taken, [edge]: taken[edge] + 1 }));
    return () => setClaims((taken) => ({ ...taken, [edge]: taken[edge] - 1 }));
  }, []);
  const taken = { top: claims.top > 0, bottom: claims.bottom > 0 };
  const inner = useMemo(
    () => ({ ...insets, top: taken.top ? insets.top : 0, bottom: taken.bottom ? insets.bottom : 0 }),
    [insets, taken.top, taken.bottom],
  );
  const iconStyle = taken.top || isDarkTheme(theme) ? 'light' : 'dark';
  useEffect(() => {
    if (focused) setStatusBarStyle(iconStyle);
  }, [focused, iconStyle]);
  return (
    <View
      testID="page-insets"
      style={{
        flex: 1,
        paddingTop: taken.top ? 0 : insets.top,
        paddingBottom: taken.bottom ? 0 : insets.bottom,
      }}
    >
      <EdgeClaim.Provider value={claim}>
        <SafeAreaInsetsContext.Provider value={inner}>{children}</SafeAreaInsetsContext.Provider>
      </EdgeClaim.Provider>
    </View>
  );
}

/**
 * Takes an edge of the page for a part that draws its colour under the system bar there (an app
 * bar at the top); gives the bar's size, which the part keeps its content clear of.
 */
export function useTakenEdge(edge: Edge): number {
  const claim = useContext(EdgeClaim);
  useLayoutEffect(() => claim?.(edge), [claim, edge]);
  return useInsets()[edge];
}

/** Hands its content the insets without the bottom edge, which the caller keeps clear itself. */
export function BottomEdgeTaken({ children }: { readonly children: ReactNode }) {
  const insets = useInsets();
  const inner = useMemo(() => ({ ...insets, bottom: 0 }), [insets]);
  return <SafeAreaInsetsContext.Provider value={inner}>{children}</SafeAreaInsetsContext.Provider>;
}
