/*
 * Keeps separately written launch visuals in step: the splash plugin entry of the app config, the
 * launch element in the web page, the logo SVG and `ColorManager.primary`. It reads the real
 * project files, brings colours and SVG markup to a comparable form and compares the results. The
 * native PNG is checked for its format only, not for its drawing.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext } from 'expo/config';

import appConfig from '../../../app.config';
import { ColorManager } from '../../core/themes/ColorManager';

const root = join(__dirname, '..', '..', '..');
const read = (path: string) => readFileSync(join(root, path));

/** An SVG's drawing: its elements and their attributes, whatever the spacing and closing style. */
function drawing(svg: string): string[] {
  // Starts after the opening svg tag, so attributes of the svg element itself, such as its size,
  // may differ.
  const inner = svg.slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>'));
  // Attributes are sorted, so `path fill="red" d="M0"` becomes `path d="M0" fill="red"`. Closing
  // tags do not match, because a word character must follow the "<".
  return [...inner.matchAll(/<(\w+)([^>]*?)\/?>/g)].map(
    ([, tag, attributes]) => `${tag} ${(attributes ?? '').trim().split(/\s+/).sort().join(' ')}`,
  );
}

/** A colour as #RRGGBBAA, the form of the app's colours. */
const opaque = (hex: string | undefined) => (hex?.length === 7 ? `${hex}FF` : (hex ?? '')).toUpperCase();

describe("the launch screens look like the app's splash", () => {
  const logo = read('assets/images/brindoware_logo.svg').toString('utf8');
  const page = read('public/index.html').toString('utf8');

  it("Android's native splash: the primary colour and a PNG of the logo", () => {
    const config = appConfig({ config: {} } as ConfigContext);
    const plugin = config.plugins?.find(
      (entry): entry is [string, { backgroundColor: string; image: string }] =>
        Array.isArray(entry) && entry[0] === 'expo-splash-screen',
    );
    expect(opaque(plugin?.[1].backgroundColor)).toBe(opaque(ColorManager.primary));
    const png = read(plugin?.[1].image ?? '');
    // A PNG file begins with a non-ASCII byte; the letters are bytes 1 to 3.
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  });

  it("the web page's: the primary colour behind the logo's own drawing", () => {
    const style = /#launch-screen\s*{([^}]*)}/.exec(page)?.[1] ?? '';
    expect(opaque(/background-color:\s*([^;]+);/.exec(style)?.[1])).toBe(opaque(ColorManager.primary));
    // Cutting at the launch element first makes the next search find its own svg, not an earlier
    // one in the page.
    const element = page.slice(page.indexOf('<div id="launch-screen"'));
    const svg = element.slice(element.indexOf('<svg'), element.indexOf('</svg>') + '</svg>'.length);
    expect(drawing(svg)).toEqual(drawing(logo));
    // Two empty lists would also be equal, so this shows that elements were really found.
    expect(drawing(svg).length).toBeGreaterThan(0);
  });
});
