/*
 * Checks the whole tree of states, regions and areas, from its defaults to a full round trip
 * through JSON.
 */
import { RegionsModel } from './RegionsModel';

describe('RegionsModel', () => {
  // Defaults apply at each level, so a region given only an id still gets empty texts and an empty
  // area list.
  it('reads missing lists as empty and a missing "is_active" as inactive', () => {
    expect(RegionsModel.fromJson({})).toEqual({ id: 0, name: '', displayName: '', states: [] });
    // The state id 10.9 is cut to 10, not rounded to 11.
    expect(RegionsModel.fromJson({ states: [{ id: 10.9, regions: [{ id: 100 }] }] }).states).toEqual([
      {
        id: 10,
        name: '',
        displayName: '',
        isActive: false,
        regions: [{ id: 100, name: '', displayName: '', isActive: false, areas: [] }],
      },
    ]);
  });

  // The sample has one entry per level, so a key misspelled in either direction at any depth
  // breaks the equality.
  it('writes the tree with the keys it reads', () => {
    const json = {
      id: 1,
      name: 'Syria',
      display_name: 'سوريا',
      states: [
        {
          id: 10,
          name: 'Damascus',
          display_name: 'دمشق',
          is_active: true,
          regions: [
            {
              id: 100,
              name: 'Mezzeh',
              display_name: 'المزة',
              is_active: true,
              areas: [{ id: 1000, name: 'Villas', display_name: 'الفيلات', is_active: false }],
            },
          ],
        },
      ],
    };
    expect(RegionsModel.toJson(RegionsModel.fromJson(json))).toEqual(json);
  });
});
