import type { CartLocal } from '../../../object_store_model';

/** The latest state of the cart screen's subscription to the local lines' stream, kept after it closes. */
export type LocalCartSnapshot =
  | { readonly kind: 'none' }
  | { readonly kind: 'waiting' }
  | { readonly kind: 'active'; readonly lines: readonly CartLocal[] };

export const LocalCartSnapshot = {
  /** No cart screen has subscribed yet. */
  none: (): LocalCartSnapshot => ({ kind: 'none' }),
  /** Subscribed, the first list not yet delivered. */
  waiting: (): LocalCartSnapshot => ({ kind: 'waiting' }),
  active: (lines: readonly CartLocal[]): LocalCartSnapshot => ({ kind: 'active', lines }),
  /** The snapshot's lines; none before the first list. */
  linesOf(snapshot: LocalCartSnapshot): readonly CartLocal[] {
    switch (snapshot.kind) {
      case 'none':
      case 'waiting':
        return [];
      case 'active':
        return snapshot.lines;
      default: {
        const unhandled: never = snapshot;
        return unhandled;
      }
    }
  },
};
