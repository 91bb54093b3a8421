import type { BlockBrandModel } from '../domain/models/BlockBrandModel';
import type { BlockPart } from './BlockPart';

/** The states of `RenderBlockBloc`: `loaded` names the screen part that draws the block. */
export type RenderBlockState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly part: BlockPart; readonly block: BlockBrandModel };

export const RenderBlockState = {
  initial: (): RenderBlockState => ({ kind: 'initial' }),
  loading: (): RenderBlockState => ({ kind: 'loading' }),
  loaded: (part: BlockPart, block: BlockBrandModel): RenderBlockState => ({ kind: 'loaded', part, block }),
};
