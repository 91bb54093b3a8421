/*
 * Checks which theme useAppTheme gives inside a ThemeHolder and without one, through a small
 * component that prints the mode.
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
  it('hands its initial theme down and keeps it when the prop changes', () => {
    const { rerender } = render(
      <ThemeHolder initialTheme={darkTheme()}>
        <Mode />
      </ThemeHolder>,
    );
    expect(screen.getByText('dark')).toBeOnTheScreen();
    rerender(
      <ThemeHolder initialTheme={lightTheme()}>
        <Mode />
      </ThemeHolder>,
    );
    // The rerender updates the mounted holder instead of creating a new one, so text that is still
    // dark shows that the prop counts only at mount.
    expect(screen.getByText('dark')).toBeOnTheScreen();
  });

  it('gives the light theme to components outside a holder', () => {
    render(<Mode />);
    expect(screen.getByText('light')).toBeOnTheScreen();
  });
});
