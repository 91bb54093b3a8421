/*
 * Checks through rendered text that a holder builds its theme lazily, once, and keeps it, and that
 * readers without a holder still get a theme.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { darkTheme } from './darkTheme';
import { isDarkTheme } from './isDarkTheme';
import { lightTheme } from './lightTheme';
import { ThemeHolder } from './ThemeHolder';
import { useAppTheme } from './useAppTheme';

function Mode() {
  return <Text>{isDarkTheme(useAppTheme()) ? 'dark' : 'light'}</Text>;
}

describe('ThemeHolder', () => {
  // The second render updates the same holder, whose state already keeps the dark theme, so the
  // new builder is ignored.
  it('hands its theme down and keeps it when the builder changes', () => {
    const { rerender } = render(
      <ThemeHolder buildTheme={darkTheme}>
        <Mode />
      </ThemeHolder>,
    );
    expect(screen.getByText('dark')).toBeOnTheScreen();
    rerender(
      <ThemeHolder buildTheme={lightTheme}>
        <Mode />
      </ThemeHolder>,
    );
    expect(screen.getByText('dark')).toBeOnTheScreen();
  });

  it('builds its theme only when a component first reads it, and once for all readers', () => {
    // Wraps the real builder, so calls are counted while readers still get a usable theme.
    const buildTheme = jest.fn(lightTheme);
    const { rerender } = render(
      <ThemeHolder buildTheme={buildTheme}>
        <Text>splash</Text>
      </ThemeHolder>,
    );
    expect(buildTheme).not.toHaveBeenCalled();
    // Both readers mount in this one pass, so a build per reader would show up as two calls.
    rerender(
      <ThemeHolder buildTheme={buildTheme}>
        <Mode />
        <Mode />
      </ThemeHolder>,
    );
    expect(screen.getAllByText('light')).toHaveLength(2);
    expect(buildTheme).toHaveBeenCalledTimes(1);
  });

  it('gives the light theme to components outside a holder', () => {
    render(<Mode />);
    expect(screen.getByText('light')).toBeOnTheScreen();
  });
});
