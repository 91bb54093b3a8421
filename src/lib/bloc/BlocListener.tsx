import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';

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

/**
 * Runs `listener` for each state the holder publishes after this component first rendered,
 * and renders its children. A state published between that render and the subscription is
 * heard on subscribe (the newest one, when several were).
 */
export function BlocListener<S>({ bloc, listenWhen, listener, children }: BlocListenerProps<S>): ReactNode {
  const holder = useBloc(bloc);
  const [rendered, setRendered] = useState(() => markOf(holder));
  if (rendered.holder !== holder) setRendered(markOf(holder));
  const heard = useRef(rendered);
  useEffect(() => {
    if (heard.current.holder !== holder) heard.current = rendered;
    const hear = (state: S) => {
      const before = heard.current.state;
      heard.current = markOf(holder);
      if (listenWhen?.(before, state) ?? true) listener(state);
    };
    const unsubscribe = holder.subscribe(hear);
    if (holder.version !== heard.current.version) hear(holder.state);
    return unsubscribe;
  }, [holder, rendered, listenWhen, listener]);
  return children;
}

/** The last state of `holder` that a listener has accounted for. */
function markOf<S>(holder: BlocBase<S>) {
  return { holder, state: holder.state, version: holder.version };
}
