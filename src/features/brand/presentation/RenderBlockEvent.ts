import type { BlockBrandModel } from '../domain/models/BlockBrandModel';

/** The event of `RenderBlockBloc`. */
export type RenderBlockEvent = { readonly kind: 'renderBlock'; readonly block: BlockBrandModel };

export const RenderBlockEvent = {
  /** Choose the screen part of the block. */
  renderBlock: (block: BlockBrandModel): RenderBlockEvent => ({ kind: 'renderBlock', block }),
};
