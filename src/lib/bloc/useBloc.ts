import { useContext } from 'react';

import { BlocBase } from './BlocBase';
import { BlocContext } from './BlocContext';
import type { BlocType } from './BlocType';

/**
 * The nearest holder of class `source` provided above this component (a provider of a
 * subclass counts), or `source` itself when it is already a holder.
 * Throws when no provider of that class is above.
 */
export function useBloc<B extends BlocBase<unknown>>(source: B | BlocType<B>): B {
  const slots = useContext(BlocContext);
  if (source instanceof BlocBase) return source;
  const slot = slots.get(source);
  if (!slot) {
    throw new Error(`useBloc(${source.name}): no BlocProvider of ${source.name} above this component`);
  }
  return slot() as B;
}
