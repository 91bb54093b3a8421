/*
 * Runs the real filter cubit with real models and compares whole filters, not single fields. Each
 * test starts from a cubit that already has a brand, a search and typed text, so anything an
 * operation wrongly carries over shows up as a difference. The table covers one operation per row;
 * the tests after it cover the brand toggle and the redraw tokens.
 */
import { BlockBrandItemModel } from '../domain/models/BlockBrandItemModel';
import { FilterProductModel } from '../domain/models/FilterProductModel';
import { FilterProductCubit } from './FilterProductCubit';

const brandItem = BlockBrandItemModel.fromJson({ id: 401, brand: { id: 16 } });
const crumb = { id: 102, name: '', displayName: '', image: '', logo: '' };
const tag = { id: 2, name: '', priority: 0, isRibbon: false };

let cubit: FilterProductCubit;

beforeEach(() => {
  cubit = new FilterProductCubit();
  // The filter's search and the field's text differ, so a row can tell which of the two an
  // operation kept.
  cubit.setBrandIdSearchText(5, 'قديم');
  cubit.searchController.setText('مكتوب');
});

describe('FilterProductCubit', () => {
  it.each([
    ['setBrand', (c: FilterProductCubit) => c.setBrand(brandItem), { brands: [16] }, ''],
    [
      'setBrand without a brand',
      (c: FilterProductCubit) => c.setBrand(BlockBrandItemModel.fromJson({})),
      {},
      '',
    ],
    ['setBrandId', (c: FilterProductCubit) => c.setBrandId(11), { brands: [11] }, ''],
    ['setBreadCrumb', (c: FilterProductCubit) => c.setBreadCrumb(crumb), { categoryId: 102 }, ''],
    ['setBreadCrumbId', (c: FilterProductCubit) => c.setBreadCrumbId(101), { categoryId: 101 }, ''],
    ['setTag', (c: FilterProductCubit) => c.setTag(tag), { tags: [2] }, ''],
    ['setSearchString', (c: FilterProductCubit) => c.setSearchString('شاي'), { search: 'شاي' }, 'مكتوب'],
    ['resetFilter', (c: FilterProductCubit) => c.resetFilter(), {}, ''],
  ])('%s replaces the whole filter and leaves the search text "%s"', (_case, operate, fields, text) => {
    // The state is only the redraw token, so a changed value proves the emit and says nothing of
    // the filter.
    const before = cubit.state;
    operate(cubit);

    expect(cubit.filter).toEqual(FilterProductModel.create({ ...fields, page: 1 }));
    expect(cubit.searchController.text).toBe(text);
    expect(cubit.state).not.toBe(before);
  });

  it('setBrandIdSearchText takes the chosen brand off and puts it back on the next tap', () => {
    // Drops brand 5, chosen in `beforeEach`; without this the first tap below would take the brand
    // off.
    cubit.setTag(tag);
    cubit.setBrandIdSearchText(5, 'شاي');
    expect(cubit.filter).toEqual(FilterProductModel.create({ brands: [5], search: 'شاي', page: 1 }));

    cubit.setBrandIdSearchText(5, 'شاي');
    expect(cubit.filter).toEqual(FilterProductModel.create({ search: 'شاي', page: 1 }));
  });

  it('emits a new token on every operation, also on equal filters', () => {
    const tokens: number[] = [];
    cubit.subscribe((token) => tokens.push(token));
    for (let run = 0; run < 50; run += 1) cubit.resetFilter();

    expect(tokens).toHaveLength(50);
  });
});
