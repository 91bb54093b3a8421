/**
 * Builds a fixed tree of one country, with regions nested in states and areas nested in regions.
 * `Place` holds the four fields shared by the three nested levels; the `place` helper fills them
 * and each state or region adds its own child list beside them.
 */
interface Place {
  readonly id: number;
  readonly name: string;
  readonly display_name: string;
  readonly is_active: boolean;
}

/**
 * Places are active unless the fourth argument says otherwise, as for region 102 and state 40.
 */
const place = (id: number, name: string, displayName: string, isActive = true): Place => ({
  id,
  name,
  display_name: displayName,
  is_active: isActive,
});

/** The "get_regions" data: states, their regions and their areas, in JSON form. */
export function sampleRegions() {
  // Places without children still carry an empty list.
  return {
    id: 1,
    name: 'Syria',
    display_name: 'سوريا',
    states: [
      {
        ...place(10, 'Damascus', 'دمشق'),
        regions: [
          {
            ...place(100, 'Mezzeh', 'المزة'),
            areas: [place(1000, 'Mezzeh Villas', 'فيلات المزة'), place(1001, 'Mezzeh 86', 'مزة 86')],
          },
          {
            ...place(101, 'Kafr Souseh', 'كفرسوسة'),
            areas: [place(1010, 'Kafr Souseh Square', 'ساحة كفرسوسة')],
          },
          { ...place(102, 'Old City', 'دمشق القديمة', false), areas: [] },
        ],
      },
      {
        ...place(20, 'Aleppo', 'حلب'),
        regions: [
          {
            ...place(200, 'Al-Furqan', 'الفرقان'),
            areas: [place(2000, 'Al-Furqan North', 'الفرقان الشمالي')],
          },
        ],
      },
      { ...place(30, 'Homs', 'حمص'), regions: [] },
      { ...place(40, 'Raqqa', 'الرقة', false), regions: [] },
    ],
  };
}
