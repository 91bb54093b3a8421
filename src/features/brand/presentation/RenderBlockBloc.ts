/*
 * Maps a home block's action and design to the name of the screen part that draws it, and
 * publishes the result as bloc states. The mapping is a pure function; the bloc wraps it in a
 * `loading` state followed, when a part exists, by `loaded` with the block itself.
 */
import type { Emitter } from '../../../lib/bloc';
import { Bloc, sequential } from '../../../lib/bloc';
import type { BlockBrandModel } from '../domain/models/BlockBrandModel';
import type { BlockPart } from './BlockPart';
import type { RenderBlockEvent } from './RenderBlockEvent';
import { RenderBlockState } from './RenderBlockState';

/** The screen part of each action and design; "empty" and "domain_based_products" take any design. */
export function blockPartOf(block: BlockBrandModel): BlockPart | null {
  switch (block.action) {
    case 'empty':
      return 'EmptyBlockWidget';
    case 'domain_based_products':
      return 'ProductDomainBasedBlockWidget';
    // Only a carousel has a part here: a survey with design "grid" gives null.
    case 'all':
    case 'survey':
      return block.design === 'carousel' ? 'CarouselBlockWidget' : null;
    case 'product':
      if (block.design === 'carousel') return 'ProductSliderWidget';
      return block.design === 'grid' ? 'ProductGridBlockWidget' : null;
    case 'brand':
      if (block.design === 'grid') return 'BrandGridBlockWidget';
      return block.design === 'carousel' ? 'BrandSliderBlockWidget' : null;
    // An action not listed above gives null instead of throwing, so such a block stays at
    // `loading`.
    default:
      return null;
  }
}

/** Chooses the screen part that draws one home block; a block without one stays `loading`. */
export class RenderBlockBloc extends Bloc<RenderBlockEvent, RenderBlockState> {
  constructor() {
    super(RenderBlockState.initial());
    // Events are handled one after another, so the states of two blocks come out in the order the
    // blocks were added.
    this.on((event, emit) => this.handle(event, emit), sequential());
  }

  override get typeName(): string {
    return 'RenderBlockBloc';
  }

  private handle(event: RenderBlockEvent, emit: Emitter<RenderBlockState>): void {
    switch (event.kind) {
      case 'renderBlock': {
        // Emitted before the lookup so that a block without a part replaces the previous block's
        // `loaded` state.
        emit(RenderBlockState.loading());
        const part = blockPartOf(event.block);
        if (part !== null) emit(RenderBlockState.loaded(part, event.block));
        return;
      }
      default: {
        const unknownEvent: never = event.kind;
        throw new Error(`RenderBlockBloc: unknown event ${String(unknownEvent)}`);
      }
    }
  }
}
