/*
 * Derives a whole light colour scheme from one seed colour. Only the seed's hue is used, so two
 * seeds that differ just in lightness give nearly the same scheme. For each role, `tonal` asks
 * `rgbOf` for a colour of that hue at a given tone and lowers the chroma until the colour fits
 * sRGB. The error and shadow colours are fixed and do not follow the seed.
 */
import { Hex16Color } from '../utils/Hex16Color';
import type { ColorScheme } from './AppTheme';

// Tonal palettes approximated in CIELAB LCh: a tone is the lightness L*, and a palette keeps
// the seed's hue at a fixed chroma, reduced where the colour would leave the sRGB gamut.

const white = { x: 0.95047, y: 1, z: 1.08883 };
/**
 * The CIELAB curve changes from a cube root to a straight line at this ratio. Together with
 * `kappa` it gives 8, the tone at which `rgbOf` changes branch.
 */
const epsilon = 216 / 24389;
const kappa = 24389 / 27;

/**
 * Undoes the sRGB gamma for a channel from 0 to 1: 0.5 becomes about 0.214.
 */
function toLinear(channel: number): number {
  return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
}

/**
 * Does not clamp. A negative channel takes the straight branch and stays negative, where a
 * fractional power would give NaN, so the gamut check can still judge it.
 */
function fromLinear(channel: number): number {
  return channel <= 0.0031308 ? 12.92 * channel : 1.055 * channel ** (1 / 2.4) - 0.055;
}

function labF(t: number): number {
  return t > epsilon ? Math.cbrt(t) : (kappa * t + 16) / 116;
}

/**
 * Compares the cube, because `epsilon` is a limit on the ratio and not on its `labF` value.
 */
function labFInverse(t: number): number {
  return t ** 3 > epsilon ? t ** 3 : (116 * t - 16) / kappa;
}

/**
 * Needs the leading "#", since the digit pairs are read at offsets 1, 3 and 5. An alpha after the
 * sixth digit is ignored.
 */
function hueOf(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => toLinear(parseInt(hex.slice(at, at + 2), 16) / 255));
  const fx = labF((0.4124564 * r + 0.3575761 * g + 0.1804375 * b) / white.x);
  const fy = labF(0.2126729 * r + 0.7151522 * g + 0.072175 * b);
  const fz = labF((0.0193339 * r + 0.119192 * g + 0.9503041 * b) / white.z);
  // The angle lies between -180 and 180 degrees. Adding 60 to it needs no wrapping, because it is
  // used only in a sine and a cosine.
  return (Math.atan2(200 * (fy - fz), 500 * (fx - fy)) * 180) / Math.PI;
}

/**
 * Goes from LCh through XYZ to sRGB channels, which may fall outside 0 to 1 when the chroma is too
 * high for the tone.
 */
function rgbOf(tone: number, chroma: number, hue: number): number[] {
  const angle = (hue * Math.PI) / 180;
  const fy = (tone + 16) / 116;
  const fx = fy + (chroma * Math.cos(angle)) / 500;
  const fz = fy - (chroma * Math.sin(angle)) / 200;
  const x = white.x * labFInverse(fx);
  // Tone 40 gives fy = 56 / 116, about 0.483, and so y of about 0.113.
  const y = tone > kappa * epsilon ? fy ** 3 : tone / kappa;
  const z = white.z * labFInverse(fz);
  return [
    3.2404542 * x - 1.5371385 * y - 0.4985314 * z,
    -0.969266 * x + 1.8760108 * y + 0.041556 * z,
    0.0556434 * x - 0.2040259 * y + 1.0572252 * z,
  ].map(fromLinear);
}

function tonal(hue: number, chroma: number, tone: number): string {
  let low = 0;
  let high = chroma;
  let rgb = rgbOf(tone, high, hue);
  // The small tolerance keeps rounding in the matrices from rejecting colours on the edge, such as
  // white.
  const inGamut = (channels: number[]) => channels.every((c) => c >= -1e-4 && c <= 1 + 1e-4);
  if (!inGamut(rgb)) {
    // Halves the range between a chroma that fits (`low`) and one that does not (`high`). After 20
    // steps a range of 48 is below 0.0001.
    for (let step = 0; step < 20; step++) {
      const mid = (low + high) / 2;
      if (inGamut(rgbOf(tone, mid, hue))) low = mid;
      else high = mid;
    }
    // Uses `low`, the last chroma known to fit; `rgb` still holds the colour that did not.
    rgb = rgbOf(tone, low, hue);
  }
  // The clamp removes what the tolerance let through. Padding keeps two digits per channel (5
  // becomes "05"); a shorter text would be read by `fromHex` as another colour.
  const hex = rgb
    .map((c) =>
      Math.round(Math.min(1, Math.max(0, c)) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('');
  return Hex16Color.fromHex(hex);
}

/** The light colour scheme of the tonal-spot variant generated from a seed colour. */
export function lightSchemeFromSeed(seed: string): ColorScheme {
  const hue = hueOf(seed);
  // The palettes differ in chroma, and the tertiary one also turns the hue by 60 degrees. At tone
  // 100 almost no chroma fits, so the result is white.
  const primary = (tone: number) => tonal(hue, 48, tone);
  const secondary = (tone: number) => tonal(hue, 22, tone);
  const tertiary = (tone: number) => tonal(hue + 60, 32, tone);
  const neutral = (tone: number) => tonal(hue, 6, tone);
  const neutralVariant = (tone: number) => tonal(hue, 11, tone);
  return {
    brightness: 'light',
    primary: primary(40),
    onPrimary: primary(100),
    primaryContainer: primary(90),
    onPrimaryContainer: primary(10),
    secondary: secondary(40),
    onSecondary: secondary(100),
    secondaryContainer: secondary(90),
    onSecondaryContainer: secondary(10),
    tertiary: tertiary(40),
    onTertiary: tertiary(100),
    error: Hex16Color.fromHex('#BA1A1A'),
    onError: Hex16Color.fromHex('#FFFFFF'),
    surface: neutral(98),
    onSurface: neutral(10),
    onSurfaceVariant: neutralVariant(30),
    surfaceContainerLow: neutral(96),
    surfaceContainer: neutral(94),
    surfaceContainerHighest: neutral(90),
    outline: neutralVariant(50),
    outlineVariant: neutralVariant(80),
    shadow: Hex16Color.fromHex('#000000'),
  };
}
