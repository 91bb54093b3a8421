/*
 * Reads sample values through `readJson` with one model that mixes plain, nullable, list and
 * nested readers, some under renamed keys. `defaults` is what that model gives for an empty
 * object; the larger cases start from it and override just the fields they send. Failing cases
 * check the error's path as well as its type.
 */
import { Json } from './Json';
import { JsonReaderError } from './JsonReaderError';
import { readJson } from './readJson';

const Item = Json.model({ id: Json.int(), name: Json.str() });

const Sample = Json.model(
  {
    count: Json.int(),
    page: Json.int(1),
    price: Json.num(),
    name: Json.str(),
    symbol: Json.str('ل.س'),
    active: Json.bool(),
    canAdd: Json.bool(true),
    note: Json.nullableStr(),
    items: Json.list(Item),
    item: Json.obj(Item),
    baseImage: Json.obj(Json.model({ id: Json.int(1), url: Json.str() }, { url: 'original_image_url' })),
  },
  { baseImage: 'base_image', canAdd: 'can_add_to_cart' },
);

/**
 * A nested record defaults to what its own model reads from {}, which is why `baseImage` has id 1
 * while `item` has id 0.
 */
const defaults = {
  count: 0,
  page: 1,
  price: 0,
  name: '',
  symbol: 'ل.س',
  active: false,
  canAdd: true,
  note: null,
  items: [],
  item: { id: 0, name: '' },
  baseImage: { id: 1, url: '' },
};

describe('Json readers', () => {
  // These are the JSON keys, not the field names: a null under `canAdd` would be ignored as an
  // unknown key and leave that reader untested.
  const jsonKeys = [
    'count',
    'page',
    'price',
    'name',
    'symbol',
    'active',
    'can_add_to_cart',
    'note',
    'items',
    'item',
    'base_image',
  ];

  it.each([
    ['{}', {}],
    ['every key null', Object.fromEntries(jsonKeys.map((key) => [key, null]))],
  ])('reads %s as the defaults', (_label, json) => {
    expect(readJson(Sample, json)).toEqual(defaults);
  });

  it('reads typed values under their JSON keys and ignores unknown keys', () => {
    const json = {
      count: 3,
      price: 12.5,
      name: 'Tea',
      active: true,
      can_add_to_cart: false,
      note: 'n',
      items: [{ id: 1, name: 'a' }, {}],
      item: { id: 2 },
      base_image: { original_image_url: 'u' },
      extra: 'ignored',
    };
    expect(readJson(Sample, json)).toEqual({
      ...defaults,
      count: 3,
      price: 12.5,
      name: 'Tea',
      active: true,
      canAdd: false,
      note: 'n',
      items: [
        { id: 1, name: 'a' },
        { id: 0, name: '' },
      ],
      item: { id: 2, name: '' },
      baseImage: { id: 1, url: 'u' },
    });
  });

  // Math.trunc(-0.5) is -0, and `toBe` tells -0 from 0, so the third row holds only while the
  // reader turns -0 into 0.
  it.each([
    [12.7, 12],
    [-2.5, -2],
    [-0.5, 0],
    [200.0, 200],
  ])('truncates %p toward zero to %p where an integer is expected', (value, expected) => {
    expect(readJson(Sample, { count: value }).count).toBe(expected);
  });

  // Paths are built from JSON keys and list indexes, hence `base_image.id` and `items[1].id`. The
  // numeric rows lie just past the accepted range of ±(2^53 − 1), or far past it with 1e308, which
  // is still a finite number.
  it.each([
    [{ count: '12' }, 'count'],
    [{ price: '1.5' }, 'price'],
    [{ name: 5 }, 'name'],
    [{ active: 'true' }, 'active'],
    [{ items: {} }, 'items'],
    [{ items: [{ id: 1 }, { id: 'x' }] }, 'items[1].id'],
    [{ item: [] }, 'item'],
    [{ base_image: { id: '1' } }, 'base_image.id'],
    [{ price: 1e308 }, 'price'],
    [{ price: -(2 ** 53) }, 'price'],
    [{ count: 2 ** 53 }, 'count'],
  ])('fails on %j naming the field %s', (json, path) => {
    expect(() => readJson(Sample, json)).toThrow(JsonReaderError);
    expect(() => readJson(Sample, json)).toThrow(expect.objectContaining({ path }));
  });

  // The default for null comes from the wrapper that `Json.obj` puts around a nested record. A
  // bare model has none, so null fails here too.
  it.each([null, [], 'text', 3])('fails on a record value %p that is not an object', (json) => {
    expect(() => readJson(Sample, json)).toThrow(JsonReaderError);
  });

  describe('listOrEmpty', () => {
    const Payload = Json.listOrEmpty(Item);

    it.each([undefined, null, {}, 'a', 7])('reads %p as the empty list', (value) => {
      expect(readJson(Payload, value)).toEqual([]);
    });

    // Only the outer value is forgiven: once it is an array, each element must satisfy the item
    // reader.
    it('still fails on an element of the wrong kind', () => {
      expect(() => readJson(Payload, [{ id: 1 }, 'x'])).toThrow(expect.objectContaining({ path: '[1]' }));
    });
  });
});
