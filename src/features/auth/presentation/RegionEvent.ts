/** The events of `RegionBloc`. */
export type RegionEvent = { readonly kind: 'getRegions' };

export const RegionEvent = {
  /** Load the states, regions and areas. */
  getRegions: (): RegionEvent => ({ kind: 'getRegions' }),
};
