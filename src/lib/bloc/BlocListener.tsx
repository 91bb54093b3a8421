import type { ReactNode } from 'react';
import { useEffect } from 'react';

import type { BlocBase } from './BlocBase';
import type { BlocType } from './BlocType';
import { useBloc } from './useBloc';

export type BlocListenerProps<S> = {
  /** The holder, or its class to take the provided one. */
  readonly bloc: BlocBase<S> | BlocType<BlocBase<S>>;
  /** Calls `listener` only when this accepts the previous and the new state; every state otherwise. */
  readonly listenWhen?: (previous: S, current: S) => boolean;
  /** One-shot effects (toasts, navigation, dialogs) for a new state. */
  readonly listener: (state: S) => void;
  readonly children?: ReactNode;
};

/** Runs `listener` for each new state of the holder and renders its children. */
export function BlocListener<S>({ bloc, listenWhen, listener, children }: BlocListenerProps<S>): ReactNode {
  const holder = useBloc(bloc);
  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe((state) => {
      const before = previous;
      previous = state;
      if (listenWhen?.(before, state) ?? true) listener(state);
    });
  }, [holder, listenWhen, listener]);
  return children;
}
