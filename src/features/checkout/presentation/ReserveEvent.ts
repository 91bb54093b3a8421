/** The events of `ReserveBloc`. */
export type ReserveEvent = { readonly kind: 'reserveProduct' } | { readonly kind: 'unReserveProduct' };

export const ReserveEvent = {
  /** Reserve the goods of the server cart. */
  reserveProduct: (): ReserveEvent => ({ kind: 'reserveProduct' }),
  /** Release the current reservation. */
  unReserveProduct: (): ReserveEvent => ({ kind: 'unReserveProduct' }),
};
