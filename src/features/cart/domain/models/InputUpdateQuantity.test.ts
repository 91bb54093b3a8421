/*
 * Checks the wire form of one quantity update, key order included, by comparing the entries of the
 * written object.
 */
import { InputUpdateQuantity } from './InputUpdateQuantity';

describe('InputUpdateQuantity', () => {
  it('writes the order line as "id", the count as "quantity" and the packaging as "package_id"', () => {
    expect(
      Object.entries(InputUpdateQuantity.toJson({ orderLineId: 57, itemQuantity: 4, packageId: 9 })),
    ).toEqual([
      ['id', 57],
      ['quantity', 4],
      ['package_id', 9],
    ]);
  });
});
