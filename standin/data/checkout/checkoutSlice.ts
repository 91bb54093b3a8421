import { defineSlice } from '../../state/defineSlice';

export interface CheckoutState {
  /** Sign-in token → the time (ms) its cart's reservation ends. */
  readonly reservedUntil: Map<string, number>;
  /** Product template id → units taken by the orders created since the start. */
  readonly soldUnits: Map<number, number>;
}

export const checkoutSlice = defineSlice<CheckoutState>('checkout', () => ({
  reservedUntil: new Map(),
  soldUnits: new Map(),
}));
