import type { CartLocal } from '../../../../object_store_model';

export type BurstWrite =
  | { readonly kind: 'put'; readonly line: CartLocal }
  | { readonly kind: 'remove'; readonly productId: number };

export const burstProducts = 7;

/**
 * Write number `step` of the burst: over seven products, every tenth step from the fifth a
 * removal, otherwise a whole line whose every field tells `step`, so a line read back shows
 * whether it is one write whole.
 */
export function burstWrite(step: number): BurstWrite {
  const productId = 1 + (step % burstProducts);
  if (step % 10 === 5) return { kind: 'remove', productId };
  return {
    kind: 'put',
    line: {
      productId,
      quantity: step,
      packageId: step + 1,
      packageName: `package ${step}`,
      packageQty: step + 2,
      packageUOMQty: step + 3,
      currencySymbol: 'ل.س',
      productName: `منتج ${productId} / ${step}`,
      image: `https://img.example/${step}.png`,
      subTotal: step * 1.5,
      isReward: step % 2 === 0,
      stockQty: step + 4,
      isDiscount: step % 3 === 0,
      discount: step + 5,
      price: step / 4,
      orderLineId: step + 6,
    },
  };
}

/** The cart lines by product id after the writes `from`…`to` on top of `base`. */
export function cartAfter(
  base: ReadonlyMap<number, CartLocal>,
  from: number,
  to: number,
): Map<number, CartLocal> {
  const lines = new Map(base);
  for (let step = from; step <= to; step += 1) {
    const write = burstWrite(step);
    if (write.kind === 'put') lines.set(write.line.productId, write.line);
    else lines.delete(write.productId);
  }
  return lines;
}
