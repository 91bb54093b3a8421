/*
 * Checks how a page is padded against system bars of a fixed size and which status-bar icons it
 * asks for. The insets come from a context provider instead of a device, parts inside the page
 * claim edges with `useTakenEdge`, and the outcome is read from the page's padding and the mocked
 * `setStatusBarStyle`.
 */
import { render, screen } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { darkTheme } from '../themes/darkTheme';
import { ThemeContext } from '../themes/ThemeContext';
import { BottomEdgeTaken, PageInsets, useTakenEdge } from './PageInsets';
import { ScreenAppBar } from './ScreenAppBar';

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

const bars = { top: 24, bottom: 48, left: 0, right: 0 };

function Page({ children }: { readonly children: ReactNode }) {
  return (
    <View>
      {children}
      <Text>content</Text>
    </View>
  );
}

/** A part that runs its colour under both bars, as the splash does. */
function FullBleed() {
  const top = useTakenEdge('top');
  const bottom = useTakenEdge('bottom');
  return <View testID="full-bleed" style={{ paddingTop: top, paddingBottom: bottom }} />;
}

// The mock is shared by the tests, and the last one compares its whole list of calls.
beforeEach(() => jest.mocked(setStatusBarStyle).mockClear());

describe('PageInsets', () => {
  // An app bar claims the top, so the page pads 0 there instead of 24. In the shell the bottom
  // inset already arrives as 0, so the page pads nothing there without any claim.
  it.each([
    { page: 'with an app bar', part: 'appBar', inShell: false, top: 0, bottom: 48, icons: 'light' },
    { page: 'without an app bar', part: 'none', inShell: false, top: 24, bottom: 48, icons: 'dark' },
    { page: 'of the home shell', part: 'appBar', inShell: true, top: 0, bottom: 0, icons: 'light' },
    { page: 'drawn under both bars', part: 'fullBleed', inShell: false, top: 0, bottom: 0, icons: 'light' },
  ] as const)('pads a page $page by top $top and bottom $bottom, with $icons status-bar icons', (entry) => {
    const parts = { appBar: <ScreenAppBar title="Orders" />, fullBleed: <FullBleed />, none: null };
    const page = (
      <PageInsets focused>
        <Page>{parts[entry.part]}</Page>
      </PageInsets>
    );
    render(
      <SafeAreaInsetsContext.Provider value={bars}>
        {entry.inShell ? <BottomEdgeTaken>{page}</BottomEdgeTaken> : page}
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByTestId('page-insets')).toHaveStyle({
      paddingTop: entry.top,
      paddingBottom: entry.bottom,
    });
    if (entry.part === 'fullBleed') {
      // A claimed edge keeps its full inset for the content, while an edge the page pads itself is
      // handed down as 0.
      expect(screen.getByTestId('full-bleed')).toHaveStyle({ paddingTop: 24, paddingBottom: 48 });
    }
    if (entry.part === 'appBar') {
      // The bar's colour runs on under the status bar, its content below it.
      const [bar] = screen.UNSAFE_getByType(ScreenAppBar).children;
      expect(typeof bar !== 'string' && bar.props.style).toMatchObject({ paddingTop: bars.top });
    }
    // Only the last call counts, as a claim reaches the state after the first render and an
    // earlier call may carry the unclaimed style.
    expect(setStatusBarStyle).toHaveBeenLastCalledWith(entry.icons);
  });

  it('gives light icons over a dark page and leaves the status bar to the page shown', () => {
    render(
      <ThemeContext.Provider value={darkTheme}>
        <SafeAreaInsetsContext.Provider value={bars}>
          <PageInsets focused>
            <Page>{null}</Page>
          </PageInsets>
          <PageInsets focused={false}>
            <Page>
              <ScreenAppBar title="Below" />
            </Page>
          </PageInsets>
        </SafeAreaInsetsContext.Provider>
      </ThemeContext.Provider>,
    );
    // The unfocused page has an app bar and would ask for light icons too, so the number of calls
    // is what shows that it stayed silent.
    expect(jest.mocked(setStatusBarStyle).mock.calls).toEqual([['light']]);
  });
});
