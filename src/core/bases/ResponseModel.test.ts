/*
 * Reads the reply envelope with three kinds of payload reader: undecoded, one record, and a list.
 * The payload reader alone decides what a missing "data" becomes: undefined, an error, or an empty
 * list.
 */
import { Json } from './Json';
import { JsonReaderError } from './JsonReaderError';
import { ResponseModel } from './ResponseModel';
import { StaticModel } from './StaticModel';

describe('ResponseModel.fromJson', () => {
  it('reads {} with an undecoded payload as status 0, message "", success false and no data', () => {
    expect(ResponseModel.fromJson({}, Json.raw())).toEqual({
      status: 0,
      message: '',
      success: false,
      data: undefined,
    });
  });

  // The envelope's own fields are still converted, so status 200.7 becomes 200 while the payload
  // is left alone.
  it('keeps an undecoded payload as sent', () => {
    const data = { id: 3, nested: [1, 'a'] };
    expect(ResponseModel.fromJson({ status: 200.7, data }, Json.raw())).toMatchObject({ status: 200, data });
  });

  it('fails on a status sent as text, naming the field', () => {
    expect(() => ResponseModel.fromJson({ status: '200' }, Json.raw())).toThrow(
      expect.objectContaining({ path: 'status' }),
    );
  });

  it('reads a record payload and fails when "data" is missing', () => {
    expect(ResponseModel.fromJson({ data: { id: 4.2 } }, StaticModel.schema).data).toEqual({
      id: 4,
      name: '',
    });
    // A record schema passed as it is has no default for a missing value, so the absent key fails
    // under its own name.
    expect(() => ResponseModel.fromJson({}, StaticModel.schema)).toThrow(
      expect.objectContaining({ path: 'data' }),
    );
  });

  // Here undefined is the value of a present "data" key, and it reads the same as a missing one.
  it.each([undefined, null, { id: 1 }, 'x'])('reads a list payload whose "data" is %p as []', (data) => {
    expect(ResponseModel.fromJson({ data }, Json.listOrEmpty(StaticModel.schema)).data).toEqual([]);
  });

  it('reads a list payload element by element and fails on a bad element', () => {
    const payload = Json.listOrEmpty(StaticModel.schema);
    expect(ResponseModel.fromJson({ data: [{ id: 1, name: 'a' }, {}] }, payload).data).toEqual([
      { id: 1, name: 'a' },
      { id: 0, name: '' },
    ]);
    // An array gets no leniency for its elements: the numeric name fails the whole reply rather
    // than being skipped.
    expect(() => ResponseModel.fromJson({ data: [{ name: 1 }] }, payload)).toThrow(JsonReaderError);
  });
});
