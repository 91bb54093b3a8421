import type { CartBloc } from '../presentation/CartBloc';
import type { CartState } from '../presentation/CartState';

/** Every state `bloc` publishes from now on, and a wait for the next state of a kind. */
export function recordStates(bloc: CartBloc) {
  const states: CartState[] = [];
  const waiters: { readonly kind: CartState['kind']; readonly resolve: (state: CartState) => void }[] = [];
  bloc.subscribe((state) => {
    states.push(state);
    for (const waiter of waiters.filter((candidate) => candidate.kind === state.kind)) {
      waiters.splice(waiters.indexOf(waiter), 1);
      waiter.resolve(state);
    }
  });
  return {
    states,
    /** Call before sending the event that leads to the state. */
    next: (kind: CartState['kind']): Promise<CartState> =>
      new Promise((resolve) => waiters.push({ kind, resolve })),
  };
}
