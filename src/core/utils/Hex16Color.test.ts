/*
 * Pins down how colour texts are read, including odd lengths and stray "#" signs, and which texts
 * are refused.
 */
import { Hex16Color, HexColorFormatError } from './Hex16Color';

describe('Hex16Color.fromHex', () => {
  // "FFF" is not expanded: it is the number 0x00000fff, so alpha and red are 00, green 0f and blue
  // ff. Nine digits lose the first one to the 32-bit mask.
  it.each([
    ['#E84545', '#e84545ff'],
    ['E84545', '#e84545ff'],
    ['##E84545', '#e84545ff'],
    ['E8#45#45', '#e84545ff'],
    ['80E84545', '#e8454580'],
    ['#00ffffff', '#ffffff00'],
    ['FFF', '#000fff00'],
    ['1FFE84545', '#e84545ff'],
  ])('reads %s as %s', (text, colour) => {
    expect(Hex16Color.fromHex(text)).toBe(colour);
  });

  it.each(['', '#', '###', '12zz56', '#12345g', '0x123456', '-123456', ' 123456', '12 34 56'])(
    'fails with a format error on "%s"',
    (text) => {
      expect(() => Hex16Color.fromHex(text)).toThrow(HexColorFormatError);
    },
  );
});

describe('Hex16Color.tryFromHex', () => {
  it('gives null where fromHex fails and the colour otherwise', () => {
    expect(Hex16Color.tryFromHex('12zz56')).toBeNull();
    expect(Hex16Color.tryFromHex('#274185')).toBe('#274185ff');
  });
});
