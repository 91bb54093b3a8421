import type { JsonObject } from '../../../../core/bases/JsonObject';
import type { CartLocal } from '../../../../object_store_model';

/** One line of a cart quantity update: the order line, its number of packages and packaging. */
export interface InputUpdateQuantity {
  readonly orderLineId: number;
  readonly itemQuantity: number;
  readonly packageId: number;
}

export const InputUpdateQuantity = {
  fromCartLocal: (line: CartLocal): InputUpdateQuantity => ({
    orderLineId: line.orderLineId,
    itemQuantity: line.quantity,
    packageId: line.packageId,
  }),
  toJson: (model: InputUpdateQuantity): JsonObject => ({
    id: model.orderLineId,
    quantity: model.itemQuantity,
    package_id: model.packageId,
  }),
};
