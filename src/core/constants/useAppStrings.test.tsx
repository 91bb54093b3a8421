/*
 * Renders two components that take their texts from the hook and checks that both hold the same
 * table object and that both redraw when the app language changes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppStrings } from './AppStrings';
import { initLocalization } from './initLocalization';
import { setAppLanguage } from './setAppLanguage';
import { useAppStrings } from './useAppStrings';

const seen: AppStrings[] = [];

function Login({ testID }: { readonly testID: string }) {
  const strings = useAppStrings();
  seen.push(strings);
  return <Text testID={testID}>{strings.login}</Text>;
}

describe('useAppStrings', () => {
  it('shares one table between components and redraws them in a new language', async () => {
    await initLocalization('ar');
    render(
      <>
        <Login testID="first" />
        <Login testID="second" />
      </>,
    );
    expect(screen.getByTestId('first')).toHaveTextContent('تسجيل الدخول');
    // Identity rather than equality: the hook caches one table per language at module level, so
    // the second component must get the very object the first one got.
    expect(seen[0]).toBe(seen[1]);

    await act(() => setAppLanguage('en'));
    expect(screen.getByTestId('first')).toHaveTextContent('Sign in');
    expect(screen.getByTestId('second')).toHaveTextContent('Sign in');
  });
});
