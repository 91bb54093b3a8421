import { useEffect, useState } from 'react';

import type { BlocBase, BlocType } from '../../../lib/bloc';

interface ScreenBlocOptions<B extends BlocBase<unknown>> {
  /** The holder handed over with the route, if any: used when it is a live `type`, never closed. */
  readonly handed?: unknown;
  readonly type: BlocType<B>;
  /** Takes a new holder when none was handed over (or the handed one is closed). */
  readonly create: () => B;
  /** The first event of a holder the screen took itself. */
  readonly start?: (bloc: B) => void;
}

/**
 * The state holder of a screen: the live one handed over with its route, borrowed, or else a new
 * one that the screen owns, starts, and closes when it is removed. A page reopened by its address
 * or through the browser's history gets no holder, or one its owner has closed since.
 */
export function useScreenHolder<B extends BlocBase<unknown>>({
  handed,
  type,
  create,
  start,
}: ScreenBlocOptions<B>): { readonly bloc: B; readonly owned: boolean } {
  const [held] = useState(() =>
    handed instanceof type && !handed.isClosed
      ? { bloc: handed, owned: false }
      : { bloc: create(), owned: true },
  );
  useEffect(() => {
    if (!held.owned) return undefined;
    start?.(held.bloc);
    return () => void held.bloc.close();
    // The holder is chosen once, when the screen starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held]);
  return held;
}
