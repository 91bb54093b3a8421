import type { ReactNode } from 'react';

import type { BlocBase } from './BlocBase';
import type { BlocType } from './BlocType';
import type { BuildWhen } from './useBlocState';
import { useBlocState } from './useBlocState';

export type BlocBuilderProps<S> = {
  /** The holder, or its class to take the provided one. */
  readonly bloc: BlocBase<S> | BlocType<BlocBase<S>>;
  /** Rebuilds only when this accepts the previous and the new state; every state otherwise. */
  readonly buildWhen?: BuildWhen<S>;
  readonly builder: (state: S) => ReactNode;
};

/** Renders `builder` with the holder's state. */
export function BlocBuilder<S>({ bloc, buildWhen, builder }: BlocBuilderProps<S>): ReactNode {
  return builder(useBlocState(bloc, buildWhen));
}
