/*
 * Turns a block's action and design into the component that draws it. On mount the widget takes a
 * bloc from the container and sends it the block; the loaded state that comes back names a part,
 * which is looked up in the table and given the state's block.
 */
import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';

import { BrandTokens } from '../../../features/brand/BrandTokens';
import type { BlockBrandModel } from '../../../features/brand/domain/models/BlockBrandModel';
import type { BlockPart } from '../../../features/brand/presentation/BlockPart';
import { RenderBlockEvent } from '../../../features/brand/presentation/RenderBlockEvent';
import { useBlocState } from '../../../lib/bloc';
import { instance } from '../../../lib/container/instance';
import { BrandGridBlockWidget } from './BrandGridBlockWidget';
import { BrandSliderBlockWidget } from './BrandSliderBlockWidget';
import { CarouselBlockWidget } from './CarouselBlockWidget';
import { EmptyBlockWidget } from './EmptyBlockWidget';
import { ProductDomainBasedBlockWidget } from './ProductDomainBasedBlockWidget';
import { ProductGridBlockWidget } from './ProductGridBlockWidget';
import { ProductSliderWidget } from './ProductSliderWidget';

/**
 * The keys are the component names themselves and must equal the `BlockPart` values. The `Record`
 * type makes a part without an entry a compile error.
 */
const parts: Readonly<Record<BlockPart, ComponentType<{ readonly block: BlockBrandModel }>>> = {
  CarouselBlockWidget,
  ProductSliderWidget,
  ProductGridBlockWidget,
  BrandGridBlockWidget,
  BrandSliderBlockWidget,
  EmptyBlockWidget,
  ProductDomainBasedBlockWidget,
};

/** One home block, drawn by the screen part its own `RenderBlockBloc` chooses; nothing until then. */
export function RenderBlockWidget({ block }: { readonly block: BlockBrandModel }) {
  // Runs once per mount, so the event is sent once. A later change of the `block` prop is not
  // passed on; showing another block takes a new mount, for instance through a different `key`.
  const [bloc] = useState(() => {
    const created = instance.get(BrandTokens.renderBlockBloc);
    created.add(RenderBlockEvent.renderBlock(block));
    return created;
  });
  // The widget owns the bloc it took, so it closes it on unmount.
  useEffect(() => () => void bloc.close(), [bloc]);
  const state = useBlocState(bloc);
  if (state.kind !== 'loaded') return null;
  const Part = parts[state.part];
  return <Part block={state.block} />;
}
