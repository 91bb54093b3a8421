import type { BlocBase } from '../../../lib/bloc';

/**
 * Resolves once the holder publishes a state that `done` accepts and the handler that published
 * it has returned (a drop-while-busy holder ignores events until then).
 */
export function settledOn<S>(holder: BlocBase<S>, done: (state: S) => boolean): Promise<void> {
  return new Promise((resolve) => {
    const stop = holder.subscribe((state) => {
      if (done(state)) {
        stop();
        setTimeout(resolve, 0);
      }
    });
  });
}
