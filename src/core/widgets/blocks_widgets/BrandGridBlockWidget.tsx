/*
 * Lays a block's brands out through `BlockGrid`, which picks the cell size from the measured
 * width; a tap hands the brand and its whole block to `openBrandSearch`.
 */
import type { BlockBrandModel } from '../../../features/brand/domain/models/BlockBrandModel';
import { FilterProductCubit } from '../../../features/brand/presentation/FilterProductCubit';
import { useBloc } from '../../../lib/bloc';
import { AppSizeH } from '../../constants/AppSizeH';
import { BlockGrid } from './BlockGrid';
import { BrandItemWidget } from './BrandItemWidget';
import { openBrandSearch } from './openBrandSearch';

/** A brand block drawn as a grid of small square cells. */
export function BrandGridBlockWidget({ block }: { readonly block: BlockBrandModel }) {
  const filter = useBloc(FilterProductCubit);
  // The circle is smaller than its cell to leave height for the name below; the clamp keeps narrow
  // cells from giving a negative size.
  return (
    <BlockGrid
      testID={`brand-grid-${block.id}`}
      items={block.items}
      maxCellWidth={100}
      renderCell={(item, size) => (
        <BrandItemWidget
          item={item}
          size={Math.max(0, size - AppSizeH.s24)}
          onTap={() => openBrandSearch(filter, item, block.items)}
        />
      )}
    />
  );
}
