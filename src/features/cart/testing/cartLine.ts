import type { CartLocal } from '../../../object_store_model';

/** A local cart line of a carton of 12 at 1,000 a unit; `fields` override. */
export function cartLine(fields: Partial<CartLocal> & Pick<CartLocal, 'productId'>): CartLocal {
  return {
    quantity: 1,
    packageId: fields.productId * 10 + 1,
    packageName: 'كرتونة 12',
    packageQty: 12,
    packageUOMQty: 12,
    currencySymbol: 'ل.س',
    productName: `Product ${fields.productId}`,
    image: '',
    subTotal: 12_000,
    isReward: false,
    stockQty: 120,
    isDiscount: false,
    discount: 1000,
    price: 1000,
    orderLineId: fields.productId + 500,
    ...fields,
  };
}
