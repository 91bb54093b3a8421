/*
 * Checks both ways a `ShimmerBox` is painted: with the sheen inside a `ShimmerWidget`, and in its
 * own colour outside one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ColorManager } from '../themes/ColorManager';
import { ShimmerBox } from './ShimmerBox';
import { ShimmerWidget } from './ShimmerWidget';

describe('ShimmerWidget', () => {
  it('paints its boxes grey5 with a sweeping highlight once they are laid out', () => {
    const { toJSON } = render(<ShimmerWidget child={<ShimmerBox testID="box" style={{ height: 10 }} />} />);
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: ColorManager.grey5 });

    // The test renderer performs no layout, so the box's width stays 0 and no gradient is drawn
    // until this event reports 80.
    fireEvent(screen.getByTestId('box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 10 } },
    });
    expect(JSON.stringify(toJSON())).toContain('RNSVGLinearGradient');
  });

  it('leaves a box outside a shimmer in its own colour', () => {
    render(<ShimmerBox testID="box" color={ColorManager.red} />);
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: ColorManager.red });
  });
});
