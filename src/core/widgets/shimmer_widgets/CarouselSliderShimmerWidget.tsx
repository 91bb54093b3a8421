/*
 * Draws one shimmering box with the same height, corner radius and side spacing as the still
 * banner of `CarouselBlockWidget`, so the picture that replaces it takes up the same space.
 */
import { AppSizeH } from '../../constants/AppSizeH';
import { AppSizeR } from '../../constants/AppSizeR';
import { AppSizeW } from '../../constants/AppSizeW';
import { ShimmerBox } from '../ShimmerBox';
import { ShimmerWidget } from '../ShimmerWidget';

/** The loading placeholder of the banner carousel. */
export function CarouselSliderShimmerWidget() {
  return (
    <ShimmerWidget
      child={
        <ShimmerBox
          style={{
            height: AppSizeH.s200,
            borderRadius: AppSizeR.s12,
            marginLeft: AppSizeW.s12,
            marginRight: AppSizeW.s12,
          }}
        />
      }
    />
  );
}
