/*
 * Renders one selected tab with a two-line cart and checks the badge's number and its side, once
 * per language. The cart is a hand-made object that answers at subscription, so the badge is there
 * as soon as `render` returns.
 */
import { render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { IconAssets } from '../../../../core/constants/IconAssets';
import { ScreenUtil } from '../../../../core/constants/ScreenUtil';
import type { LocalCartDatasource } from '../../../cart/data/LocalCartDatasource';
import { BottomBarItemWidget } from './BottomBarItemWidget';

/** A local cart of two lines. */
const twoLines = {
  // The cast hides that only this method exists; a widget calling another one would fail at run
  // time.
  getCartLocal: () => ({
    subscribe: (listener: (lines: readonly unknown[]) => void) => {
      // The badge reads just the list's length, so two empty objects are enough to show "2".
      listener([{}, {}]);
      return { unsubscribe: () => undefined };
    },
  }),
} as unknown as LocalCartDatasource;

beforeAll(async () => {
  ScreenUtil.init(366, 844);
  await i18next.use(initReactI18next).init({ lng: 'ar', resources: {} });
});

describe('BottomBarItemWidget', () => {
  // Android swaps a physical `left` or `right` under right to left; only the logical side holds.
  it.each(['ar', 'en'])('in %s puts the cart badge on the reading-start corner', async (language) => {
    await i18next.changeLanguage(language);
    render(
      <BottomBarItemWidget
        icon={IconAssets.icOrders}
        label="Cart"
        selected
        badgeOf={twoLines}
        onTap={jest.fn()}
      />,
    );
    const badge = StyleSheet.flatten(screen.getByTestId('cart-badge').props.style);
    expect(screen.getByText('2')).toBeOnTheScreen();
    // Picking the three sides out makes a physical `left` or `right` fail the test even when
    // `start` is also set.
    expect({ start: badge.start, left: badge.left, right: badge.right }).toEqual({
      start: expect.any(Number),
      left: undefined,
      right: undefined,
    });
    expect(badge.start).toBeLessThan(0);
  });
});
