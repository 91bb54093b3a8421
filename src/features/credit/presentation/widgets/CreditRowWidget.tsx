import { Text, View } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeR } from '../../../../core/constants/AppSizeR';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { CairoFont } from '../../../../core/themes/CairoFont';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { useAppTheme } from '../../../../core/themes/useAppTheme';
import { ShimmerBox } from '../../../../core/widgets/ShimmerBox';
import { ShimmerWidget } from '../../../../core/widgets/ShimmerWidget';

interface CreditRowWidgetProps {
  /** The label with its ":". */
  readonly title: string;
  readonly value: string;
  /** The value in bold, in the secondary hue (its darker text shade, which reads on white). */
  readonly isHighlighted?: boolean;
  /** A loading bar in place of the value. */
  readonly isLoading?: boolean;
}

/** One line of the credit summary: the label at the start, then its value; each cut to one line. */
export function CreditRowWidget({
  title,
  value,
  isHighlighted = false,
  isLoading = false,
}: CreditRowWidgetProps) {
  const { textTheme } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: AppSizeH.s4 }}>
      <Text numberOfLines={1} style={[textTheme.titleLarge, { flexShrink: 1 }]}>
        {title}
      </Text>
      <View style={{ width: AppSizeW.s6 }} />
      {isLoading ? (
        <ShimmerWidget
          child={
            <ShimmerBox
              testID="credit-row-loading"
              style={{ height: AppSizeH.s12, width: AppSizeW.s80, borderRadius: AppSizeR.s8 }}
            />
          }
        />
      ) : (
        <Text
          numberOfLines={1}
          style={[
            textTheme.headlineSmall,
            { flexShrink: 1 },
            isHighlighted && { fontFamily: CairoFont[700], color: ColorManager.secondaryText },
          ]}
        >
          {value}
        </Text>
      )}
    </View>
  );
}
