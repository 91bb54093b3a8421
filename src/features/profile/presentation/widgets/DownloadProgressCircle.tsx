/*
 * Draws a progress ring from two circles of the same geometry: a full grey one as the track and a
 * coloured one on top, of which only a part is visible. The visible part comes from a dash as long
 * as the whole circumference, shifted back by the share still to go.
 */
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { useAppStrings } from '../../../../core/constants/useAppStrings';
import { ColorManager } from '../../../../core/themes/ColorManager';

/**
 * Width of the ring's line; it also enters the radius below, so both circles stay inside the
 * drawing area when it changes.
 */
const stroke = 4;

/** A determinate circle drawn to `value` per cent, clockwise from the top. */
export function DownloadProgressCircle({ value }: { readonly value: number }) {
  const strings = useAppStrings();
  // Limited to 0 to 100, since a share beyond that would shift the dash past one full turn.
  const share = Math.min(100, Math.max(0, value));
  const size = AppSizeW.s50;
  // A stroke is centred on its path, half inside and half outside, so the radius gives up half the
  // line width. With a size of 50 it is (50 - 4) / 2 = 23, and the outer edge lies at 25, exactly
  // on the border.
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  // An SVG circle begins at three o'clock, hence the turn by -90 degrees to start at the top. For
  // a radius of 23 the circumference is about 144.5; at 25 per cent the offset is about 108.4,
  // which leaves 36.1, a quarter of the ring, visible.
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={strings.downloading_message}
      accessibilityValue={{ min: 0, max: 100, now: share }}
      style={{ alignSelf: 'center', marginVertical: AppSizeH.s16 }}
    >
      <Svg width={size} height={size} style={{ transform: [{ rotate: '-90deg' }] }}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={ColorManager.grey5}
          strokeWidth={stroke}
          fill="none"
        />
        <Circle
          testID="download-circle-arc"
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={ColorManager.primary}
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - share / 100)}
        />
      </Svg>
    </View>
  );
}
