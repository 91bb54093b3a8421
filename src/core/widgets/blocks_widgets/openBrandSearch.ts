import type { BlockBrandItemModel } from '../../../features/brand/domain/models/BlockBrandItemModel';
import type { FilterProductCubit } from '../../../features/brand/presentation/FilterProductCubit';
import { AppRouter } from '../../routers/AppRouter';

/** A brand of a home block: the filter becomes that brand, then the search opens, with the strip when given. */
export function openBrandSearch(
  filter: FilterProductCubit,
  item: BlockBrandItemModel,
  strip?: readonly BlockBrandItemModel[],
): void {
  filter.setBrand(item);
  AppRouter.go('search', {
    params: { id: String(item.id) },
    extra: strip === undefined ? undefined : [strip],
  });
}
