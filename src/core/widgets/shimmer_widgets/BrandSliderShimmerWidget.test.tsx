/*
 * Checks that the placeholder's height follows `isCompact`.
 */
import { render, screen } from '@testing-library/react-native';

import { ScreenUtil } from '../../constants/ScreenUtil';
import { BrandSliderShimmerWidget } from './BrandSliderShimmerWidget';

describe('BrandSliderShimmerWidget', () => {
  // At this screen size the scaled sizes equal their design units, so the expected heights can be
  // written as plain 90 and 120.
  beforeAll(() => ScreenUtil.init(366, 844));

  it.each([
    [true, 90],
    [false, 120],
  ])('with isCompact %p is %p design units high', (isCompact, height) => {
    render(<BrandSliderShimmerWidget isCompact={isCompact} />);
    expect(screen.getByTestId('brand-slider-shimmer')).toHaveStyle({ height });
  });
});
