/*
 * Checks the title's style with and without an override. No `ThemeHolder` is rendered, so the
 * dialog falls back to the light theme, which is what the expected style is taken from.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenUtil } from '../constants/ScreenUtil';
import { ColorManager } from '../themes/ColorManager';
import { lightTheme } from '../themes/lightTheme';
import { AlertDialogWidget } from './AlertDialogWidget';

describe('AlertDialogWidget', () => {
  beforeAll(() => ScreenUtil.init(366, 844));

  it('centres the title in the theme headline-medium style when no style is given', () => {
    render(<AlertDialogWidget title="Terms" content={<Text>Body</Text>} />);
    expect(screen.getByText('Terms')).toHaveStyle({
      ...lightTheme().textTheme.headlineMedium,
      textAlign: 'center',
    });
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });

  it('uses the given title style', () => {
    // The given style replaces the theme's, yet the title stays centred because the alignment is
    // applied after it.
    render(<AlertDialogWidget title="Warning" content={null} titleStyle={{ color: ColorManager.red }} />);
    expect(screen.getByText('Warning')).toHaveStyle({ color: ColorManager.red, textAlign: 'center' });
  });
});
