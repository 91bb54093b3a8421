/*
 * Checks the JSON body of a visit request when the optional places are missing.
 */
import { InputRequestVisitModel } from './InputRequestVisitModel';

describe('InputRequestVisitModel.toJson', () => {
  it('writes all five keys in order, an absent region and area as null', () => {
    const json = InputRequestVisitModel.toJson({
      mobile: '0933123456',
      customerName: 'Samer',
      stateId: 10,
      regionId: null,
      areaId: null,
    });
    // Comparing entries makes the key order count, which toEqual on plain objects would ignore.
    expect(Object.entries(json)).toEqual([
      ['mobile', '0933123456'],
      ['customer_name', 'Samer'],
      ['state_id', 10],
      ['region_id', null],
      ['area_id', null],
    ]);
  });
});
