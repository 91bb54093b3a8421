/*
 * Reads paged replies with packagings as elements, and writes a page descriptor back. The cases
 * show how differently the two parts treat a wrong kind: "data" falls back to an empty list, while
 * "meta" fails unless it is an object, null or missing.
 */
import { PackagingModel } from './PackagingModel';
import { PaginationModel } from './PaginationModel';
import { ResponsePaginationModel } from './ResponsePaginationModel';

const read = (json: unknown) => ResponsePaginationModel.fromJson(json, PackagingModel.schema);
const onePage = { itemsCount: 1, totalPages: 1, currentPage: 1 };

describe('ResponsePaginationModel.fromJson', () => {
  it.each([{}, { meta: null }])('reads %j as page 1 of 1 with 1 item', (json) => {
    expect(read(json)).toEqual({ status: 0, message: '', code: '', data: [], meta: onePage });
  });

  // A "meta" that is present is read field by field, so each absent field takes its own default of
  // 1.
  it('fills the page fields that "meta" leaves out', () => {
    expect(read({ meta: { current_page: 2 } }).meta).toEqual({ ...onePage, currentPage: 2 });
  });

  it('reads a "data" that is not an array as an empty page that keeps its "meta"', () => {
    const reply = read({ data: { id: 1 }, meta: { total_pages: 4, current_page: 3, items_count: 40 } });
    expect(reply.data).toEqual([]);
    expect(reply.meta).toEqual({ itemsCount: 40, totalPages: 4, currentPage: 3 });
  });

  // The envelope has no `success` field, so that key is dropped as unknown; the quantity 12.9
  // loses its fraction and reads as 12.
  it('reads each element of "data" and ignores "success"', () => {
    const reply = read({ success: true, code: 'ok', data: [{ id: 1, name: 'Box', qty: 12.9 }] });
    expect(reply).toEqual({
      status: 0,
      message: '',
      code: 'ok',
      data: [{ id: 1, name: 'Box', qty: 12 }],
      meta: onePage,
    });
  });

  // `it.each` spreads each row into arguments, so the extra brackets are needed for `meta` to be
  // an array in the first two rows.
  it.each([[[]], ['1'], [3]])('fails on a "meta" of another kind: %j', (meta) => {
    expect(() => read({ meta })).toThrow(expect.objectContaining({ path: 'meta' }));
  });

  it('writes the page descriptor under its JSON keys', () => {
    expect(PaginationModel.toJson({ itemsCount: 5, totalPages: 2, currentPage: 1 })).toEqual({
      items_count: 5,
      total_pages: 2,
      current_page: 1,
    });
  });
});
