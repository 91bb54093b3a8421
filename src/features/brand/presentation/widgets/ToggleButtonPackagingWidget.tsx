/*
 * Lets the user pick one packaging of a product from a row of chips. The choice is kept in the
 * product's cubit, not here: a press calls `changePackaging`, and the cubit's state change redraws
 * the row with the new chip marked. Lists of two or more give equal chips, shorter ones a single
 * narrow chip, and both go through the stateless `Chip`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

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
  /**
   * May be empty. Ids must be unique within the list, as they serve both as React keys and to find
   * the chosen chip.
   */
  readonly packagingList: readonly PackagingModel[];
  readonly productItemCubit: ProductItemCubit;
  /** The chips' least height, 28 by default; the product pages match the count controls beside them. */
  readonly chipHeight?: number;
}

/** The packaging chips of a product: one per packaging side by side, or one narrow chip. */
export function ToggleButtonPackagingWidget({
  packagingList,
  productItemCubit,
  chipHeight,
}: ToggleButtonPackagingWidgetProps) {
  // Called for the re-render alone; the chosen packaging is read from the cubit below.
  useBlocState(productItemCubit);
  const strings = useAppStrings();
  // `undefined` while the cubit has no packaging, which leaves the chips unmarked.
  const chosenId = productItemCubit.packaging?.id;
  const first = packagingList[0];
  // Covers one packaging and none, so `first` may be `undefined` in this branch.
  if (packagingList.length < 2) {
    // The name comes from the cubit's packaging when there is one, but the mark and the press use
    // the list's entry. With a list holding id 5 and a cubit on id 7, the chip shows the name of 7
    // unmarked, and a press changes to 5. With an empty list a press does nothing.
    const shown = productItemCubit.packaging ?? first;
    return (
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={strings.packaging}>
        <Chip
          name={shown?.name ?? ''}
          chosen={first !== undefined && first.id === chosenId}
          narrow
          height={chipHeight}
          onPress={() => first !== undefined && productItemCubit.changePackaging(first)}
        />
      </View>
    );
  }
  // `narrow` is left at false here, so the chips split the row's width evenly.
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={strings.packaging}>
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

/**
 * Exposed as a radio button whose checked state follows `chosen`. Pressing a chip that is already
 * chosen still calls `onPress`.
 */
function Chip({
  name,
  chosen,
  narrow = false,
  height,
  onPress,
}: {
  readonly name: string;
  readonly chosen: boolean;
  /** A lone chip is narrow; side by side the chips share the row. */
  readonly narrow?: boolean;
  /**
   * Required but may be `undefined`, so a caller has to pass its own optional height on;
   * `undefined` keeps the minimum from `styles.chip`.
   */
  readonly height: number | undefined;
  readonly onPress: () => void;
}) {
  return (
    <Pressable
      role="radio"
      aria-checked={chosen}
      accessibilityLabel={name}
      onPress={onPress}
      style={[
        styles.chip,
        chosen ? styles.chosenChip : styles.otherChip,
        narrow ? styles.narrow : styles.fill,
        height === undefined ? undefined : { minHeight: height },
      ]}
    >
      <FitText
        text={name}
        style={chosen ? styles.chosenName : styles.otherName}
        minFontSize={AppSizeSp.s10}
      />
    </Pressable>
  );
}

/**
 * Heights are minimums, so a chip can grow with its content. Chosen and other chips differ in
 * colours only, which keeps the layout steady when the choice moves; `fill` and `narrow` are
 * alternatives and are not applied together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: AppSizeW.s4, marginVertical: AppSizeH.s4 },
  chip: {
    minHeight: AppSizeH.s28,
    borderRadius: AppSizeR.s6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: AppSizeW.s4,
  },
  chosenChip: { backgroundColor: ColorManager.primary },
  otherChip: { backgroundColor: ColorManager.darkGray },
  fill: { flex: 1 },
  narrow: { width: AppSizeW.s70 },
  chosenName: cairoText(AppSizeSp.s12, 600, ColorManager.white),
  otherName: cairoText(AppSizeSp.s12, 600, ColorManager.primary),
});
