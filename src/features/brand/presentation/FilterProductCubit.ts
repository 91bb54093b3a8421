/*
 * Keeps one product filter and emits a plain number as its state, so listeners take the number as
 * a signal and read `filter` for the content. The setters build a complete filter at page 1 and
 * hand it to `replace`, the one place that stores and emits.
 */
import { nextRedrawNumber } from '../../../core/utils/nextRedrawNumber';
import { Cubit } from '../../../lib/bloc';
import type { BlockBrandItemModel } from '../domain/models/BlockBrandItemModel';
import type { BreadCrumbModel } from '../domain/models/BreadCrumbModel';
import { FilterProductModel } from '../domain/models/FilterProductModel';
import type { TagModel } from '../domain/models/TagModel';
import { SearchTextController } from './SearchTextController';

const firstPage = () => FilterProductModel.create({ page: 1 });

/**
 * The application-wide product filter and the text of the catalog's search fields. Every
 * operation replaces the whole filter, then emits a redraw token that differs from the last.
 */
export class FilterProductCubit extends Cubit<number> {
  readonly searchController = new SearchTextController();
  #filter: FilterProductModel = firstPage();

  constructor() {
    super(0);
  }

  override get typeName(): string {
    return 'FilterProductCubit';
  }

  get filter(): FilterProductModel {
    return this.#filter;
  }

  setBrand(item: BlockBrandItemModel): void {
    // An item without a brand gives a filter without a brand restriction, equal to the one after a
    // reset.
    this.replace(
      FilterProductModel.create({ brands: item.brand === null ? null : [item.brand.id], page: 1 }),
    );
  }

  setBrandId(id: number): void {
    this.replace(FilterProductModel.create({ brands: [id], page: 1 }));
  }

  setBreadCrumb(crumb: BreadCrumbModel): void {
    this.replace(FilterProductModel.create({ categoryId: crumb.id, page: 1 }));
  }

  setBreadCrumbId(id: number): void {
    this.replace(FilterProductModel.create({ categoryId: id, page: 1 }));
  }

  setTag(tag: TagModel): void {
    this.replace(FilterProductModel.create({ tags: [tag.id], page: 1 }));
  }

  setSearchString(text: string): void {
    // Passing false keeps what is typed in the field, which may differ from the text searched for.
    this.replace(FilterProductModel.create({ search: text, page: 1 }), false);
  }

  /** A tap on the chip of the brand already chosen takes the brand off again. */
  setBrandIdSearchText(id: number, text: string): void {
    // With brands [5], a tap on 5 gives null and a tap on 7 gives [7]. Without brands the
    // comparison is with undefined, so the tap chooses.
    const chosen = this.#filter.brands?.[0] === id;
    this.replace(FilterProductModel.create({ brands: chosen ? null : [id], search: text, page: 1 }), false);
  }

  resetFilter(): void {
    this.replace(firstPage());
  }

  private replace(filter: FilterProductModel, clearSearch = true): void {
    if (clearSearch) this.searchController.clear();
    // Stored before the emit, so a listener that reads `filter` on the new token finds the new
    // one.
    this.#filter = filter;
    this.emit(nextRedrawNumber(this.state));
  }
}
