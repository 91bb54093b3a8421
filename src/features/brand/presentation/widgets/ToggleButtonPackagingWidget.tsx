import { Pressable, View } from 'react-native';

import type { PackagingModel } from '../../../../core/bases/PackagingModel';
import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeR } from '../../../../core/constants/AppSizeR';
import { AppSizeSp } from '../../../../core/constants/AppSizeSp';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { useAppStrings } from '../../../../core/constants/useAppStrings';
import { cairoText } from '../../../../core/themes/cairoText';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { FitText } from '../../../../core/widgets/FitText';
import { useBlocState } from '../../../../lib/bloc';
import type { ProductItemCubit } from '../ProductItemCubit';

interface ToggleButtonPackagingWidgetProps {
  readonly packagingList: readonly PackagingModel[];
  readonly productItemCubit: ProductItemCubit;
  /** The chips' height; the product pages set them as high as the count controls beside them. */
  readonly chipHeight?: number;
}

/** The packaging chips of a product: one per packaging side by side, or one narrow chip. */
export function ToggleButtonPackagingWidget({
  packagingList,
  productItemCubit,
  chipHeight = AppSizeH.s28,
}: ToggleButtonPackagingWidgetProps) {
  useBlocState(productItemCubit);
  const strings = useAppStrings();
  const chosenId = productItemCubit.packaging?.id;
  const first = packagingList[0];
  if (packagingList.length < 2) {
    const shown = productItemCubit.packaging ?? first;
    return (
      <View style={rowStyle()} accessibilityRole="radiogroup" accessibilityLabel={strings.packaging}>
        <Chip
          name={shown?.name ?? ''}
          chosen={first !== undefined && first.id === chosenId}
          width={AppSizeW.s70}
          height={chipHeight}
          onPress={() => first !== undefined && productItemCubit.changePackaging(first)}
        />
      </View>
    );
  }
  return (
    <View style={rowStyle()} accessibilityRole="radiogroup" accessibilityLabel={strings.packaging}>
      {packagingList.map((packaging) => (
        <Chip
          key={packaging.id}
          name={packaging.name}
          chosen={packaging.id === chosenId}
          height={chipHeight}
          onPress={() => productItemCubit.changePackaging(packaging)}
        />
      ))}
    </View>
  );
}

function Chip({
  name,
  chosen,
  width,
  height,
  onPress,
}: {
  readonly name: string;
  readonly chosen: boolean;
  readonly width?: number;
  readonly height: number;
  readonly onPress: () => void;
}) {
  return (
    <Pressable
      role="radio"
      aria-checked={chosen}
      accessibilityLabel={name}
      onPress={onPress}
      style={[
        {
          minHeight: height,
          borderRadius: AppSizeR.s6,
          alignItems: 'center',
          justifyContent: 'center',
          paddingHorizontal: AppSizeW.s4,
          backgroundColor: chosen ? ColorManager.primary : ColorManager.darkGray,
        },
        width === undefined ? { flex: 1 } : { width },
      ]}
    >
      <FitText
        text={name}
        style={cairoText(AppSizeSp.s12, 600, chosen ? ColorManager.white : ColorManager.primary)}
      />
    </Pressable>
  );
}

function rowStyle() {
  return { flexDirection: 'row', gap: AppSizeW.s4, marginVertical: AppSizeH.s4 } as const;
}
