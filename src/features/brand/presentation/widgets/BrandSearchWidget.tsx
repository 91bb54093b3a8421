/*
 * Draws one round brand picture with its name and makes it a toggle for the shared product filter.
 * A tap first writes the brand into FilterProductCubit and then asks the given product bloc to
 * load with the result. The chip holds no state and does not subscribe to the cubit, so its host
 * must redraw it after a filter change.
 */
import { Pressable, Text, View } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { useAppTheme } from '../../../../core/themes/useAppTheme';
import { BrandPicture } from '../../../../core/widgets/BrandPicture';
import { useBloc } from '../../../../lib/bloc';
import type { BrandDataModel } from '../../domain/models/BrandDataModel';
import { FilterProductCubit } from '../FilterProductCubit';
import type { ProductBloc } from '../ProductBloc';
import { ProductEvent } from '../ProductEvent';

interface BrandSearchWidgetProps {
  readonly brand: BrandDataModel;
  /**
   * The bloc behind the host's grid, passed in so that the reload shows up there.
   */
  readonly productBloc: ProductBloc;
}

/** A brand chip of the search screen: a tap chooses the brand, or takes it off again. */
export function BrandSearchWidget({ brand, productBloc }: BrandSearchWidgetProps) {
  const filterCubit = useBloc(FilterProductCubit);
  const { textTheme } = useAppTheme();
  // Only the first id counts; a filter without brands yields undefined, which matches no chip.
  const chosen = filterCubit.filter.brands?.[0] === brand.id;
  const circle = AppSizeW.s60;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={brand.displayName}
      aria-pressed={chosen}
      onPress={() => {
        // Must come before the request, which reads the filter anew; the field's current text goes
        // along with the brand.
        filterCubit.setBrandIdSearchText(brand.id, filterCubit.searchController.text);
        productBloc.add(ProductEvent.getProducts(filterCubit.filter));
      }}
      style={{ width: AppSizeW.s80, alignItems: 'center' }}
    >
      <View
        style={{
          width: circle,
          height: circle,
          borderRadius: circle / 2,
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: chosen ? ColorManager.secondary : ColorManager.extraExtraLightPurple,
        }}
      >
        <BrandPicture
          uri={brand.image}
          style={{ width: circle - AppSizeW.s8, height: circle - AppSizeW.s8, borderRadius: circle / 2 }}
        />
      </View>
      <Text numberOfLines={1} style={[textTheme.titleSmall, { marginTop: AppSizeH.s4 }]}>
        {brand.displayName}
      </Text>
    </Pressable>
  );
}
