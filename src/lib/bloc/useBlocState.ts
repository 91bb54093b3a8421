import { useCallback, useMemo, useSyncExternalStore } from 'react';

import type { BlocBase } from './BlocBase';
import type { BlocType } from './BlocType';
import { useBloc } from './useBloc';

/** Decides, from the previous and the new state of the holder, whether to render the new one. */
export type BuildWhen<S> = (previous: S, current: S) => boolean;

/**
 * The state of a holder (or of the provided holder of a class), re-rendering on each new state,
 * or only on those that `buildWhen` accepts, even when states emitted in one batch end on the
 * state last drawn (a screen may read more of the holder than its state).
 */
export function useBlocState<S>(source: BlocBase<S> | BlocType<BlocBase<S>>, buildWhen?: BuildWhen<S>): S {
  const bloc = useBloc(source);
  const view = useMemo(() => createView(bloc), [bloc]);
  const subscribe = useCallback((notify: () => void) => view.subscribe(notify, buildWhen), [view, buildWhen]);
  return useSyncExternalStore(subscribe, view.shown).state;
}

/** What one component has seen of a holder and what it renders. */
function createView<S>(bloc: BlocBase<S>) {
  let seen = bloc.state;
  // A new box per accepted state: React compares the snapshots by identity.
  let shown = { state: seen };
  return {
    shown: () => shown,
    subscribe(notify: () => void, buildWhen: BuildWhen<S> | undefined): () => void {
      const take = (state: S) => {
        const previous = seen;
        seen = state;
        if (buildWhen?.(previous, state) ?? true) {
          shown = { state };
          notify();
        }
      };
      if (bloc.state !== seen) take(bloc.state);
      return bloc.subscribe(take);
    },
  };
}
