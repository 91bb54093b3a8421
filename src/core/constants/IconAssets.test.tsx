/*
 * Checks that the vector entries of both asset tables are exactly the expected ones and that each
 * renders to real svg content. One filtered list feeds both the name check and the per-asset
 * render cases.
 */
import { render } from '@testing-library/react-native';
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import { IconAssets } from './IconAssets';
import { ImageAssets } from './ImageAssets';

/**
 * Vector assets are components, hence functions; bitmap sources are not and drop out here.
 */
const vectorAssets = Object.entries({ ...IconAssets, ...ImageAssets }).filter(
  (entry): entry is [string, FC<SvgProps>] => typeof entry[1] === 'function',
);

describe('vector assets', () => {
  // Both sides are sorted, so order is irrelevant, but adding or renaming a vector asset requires
  // changing this list.
  it('covers every vector icon and picture', () => {
    expect(vectorAssets.map(([name]) => name).sort()).toEqual(
      [
        'aboutUs',
        'cartSelectedIcon',
        'cartUnSelectedIcon',
        'check',
        'credit',
        'creditIcon',
        'homeSelectedIcon',
        'homeUnSelectedIcon',
        'icCall',
        'icInfo',
        'icOrders',
        'icPerson',
        'icProfileSettings',
        'iconArrow',
        'iconDelete',
        'iconMins',
        'iconPlus',
        'logo',
        'paymentRequest',
        'phoneLogin',
        'problem',
        'profileSelectedIcon',
        'profileUnSelectedIcon',
        'storeLogin',
        'warningCheckout',
      ].sort(),
    );
  });

  it.each(vectorAssets)('%s renders as an svg element with drawn shapes', (_, Asset) => {
    const { toJSON } = render(<Asset testID="asset" width={32} height={32} color="#274185" />);
    const tree = JSON.stringify(toJSON());
    expect(tree).toContain('RNSVGSvgView');
    // An svg root without any of these shapes would pass the previous check yet draw nothing.
    expect(tree).toMatch(/RNSVG(Path|Circle|Ellipse|Rect)/);
  });
});
