/*
 * Checks the colours a toast is drawn in and that a toast can be asked for with no host mounted.
 * The palette's red and green come out as their darker text hues, while black passes through
 * unchanged.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ScreenUtil } from '../constants/ScreenUtil';
import { ColorManager } from '../themes/ColorManager';
import { AppToast } from './AppToast';
import { showToast } from './showToast';

describe('showToast', () => {
  beforeAll(() => ScreenUtil.init(366, 844));

  it.each([
    ['without a colour', undefined, ColorManager.greenText],
    ['with red', ColorManager.red, ColorManager.redText],
    ['with black', ColorManager.black, ColorManager.black],
  ])('%s shows the message in white on %s, dark enough to read', (_, color, background) => {
    render(<AppToast />);
    // With no colour given, the options are empty, so the green default applies and is drawn as
    // `greenText`.
    act(() => showToast('Saved', color === undefined ? {} : { color }));
    expect(screen.getByTestId('app-toast')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Saved')).toHaveStyle({ color: ColorManager.white, fontSize: 16 });
  });

  it('does nothing when no toast host is mounted', () => {
    expect(() => showToast('Lost')).not.toThrow();
  });
});
