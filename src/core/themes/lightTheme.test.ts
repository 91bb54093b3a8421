/*
 * Guards the link between the light theme's text styles and the loaded font files. A family name
 * that is no key of `appFonts` would have no file behind it, and the weight has to come from the
 * family name alone.
 */
import { ScreenUtil } from '../constants/ScreenUtil';
import { appFonts } from './appFonts';
import { textRoles } from './AppTheme';
import { lightTheme } from './lightTheme';

describe('lightTheme', () => {
  beforeAll(() => ScreenUtil.init(366, 844));

  it('sets every text role in a Cairo face that the app loads', () => {
    const { textTheme } = lightTheme();
    const families = textRoles.map((role) => textTheme[role].fontFamily);
    // Collects the names that fail, so a broken test prints them.
    const unloaded = families.filter((family) => family === undefined || !(family in appFonts));
    expect(unloaded).toEqual([]);
    expect(Object.keys(appFonts).every((family) => family.startsWith('Cairo'))).toBe(true);
  });

  it('gives the weight through the face and never as fontWeight', () => {
    const { textTheme, appBar, elevatedButton, inputDecoration } = lightTheme();
    const styles = [
      ...Object.values(textTheme),
      appBar.titleTextStyle,
      elevatedButton.textStyle,
      inputDecoration.hintStyle,
      inputDecoration.errorStyle,
    ];
    expect(styles.filter((style) => style.fontWeight !== undefined)).toEqual([]);
    // `headlineLarge` passes no weight and falls back to 400, while `titleLarge` passes 700.
    expect([textTheme.headlineLarge.fontFamily, textTheme.titleLarge.fontFamily]).toEqual([
      'Cairo',
      'Cairo-Bold',
    ]);
  });
});
