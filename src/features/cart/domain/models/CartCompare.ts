import { dequal } from 'dequal';

import type { JsonObject } from '../../../../core/bases/JsonObject';
import type { CartLocal } from '../../../../object_store_model';

/** The key by which local lines are compared with the lines of the last server load. */
export interface CartCompare {
  readonly productId: number;
  readonly quantity: number;
  readonly packageId: number;
}

export const CartCompare = {
  fromCartLocal: (line: CartLocal): CartCompare => ({
    productId: line.productId,
    quantity: line.quantity,
    packageId: line.packageId,
  }),
  /**
   * Whether two lists of lines are equal as `CartCompare` records: of the same length and equal
   * position by position, so the same lines in another order differ.
   */
  sameLines: (a: readonly CartLocal[], b: readonly CartLocal[]): boolean =>
    dequal(a.map(CartCompare.fromCartLocal), b.map(CartCompare.fromCartLocal)),
  toJson: (model: CartCompare): JsonObject => ({
    productId: model.productId,
    quantity: model.quantity,
    packageId: model.packageId,
  }),
};
