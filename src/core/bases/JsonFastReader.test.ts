/*
 * Holds the plain-code readers to the results of their zod schemas. Each case takes a valid reply
 * and derives random variants from it; the fast reader must give either the schema's exact record
 * or `notRead`, and `readJson` must return the schema's data or throw its issues. The closing
 * tests pin three bad values and the path each error names.
 */
import fc from 'fast-check';
import type { z } from 'zod';

import { catalogJson } from '../../../standin/data/catalog/catalogJson';
import { sampleProducts } from '../../../standin/data/catalog/sampleProducts';
import { ProductModel } from '../../features/brand/domain/models/ProductModel';
import { CartModel } from '../../features/cart/domain/models/CartModel';
import { OrderModel } from '../../features/order/domain/models/OrderModel';
import { Json } from './Json';
import { JsonFastReader, notRead } from './JsonFastReader';
import { readJson } from './readJson';
import { ResponseModel } from './ResponseModel';
import { ResponsePaginationModel } from './ResponsePaginationModel';

/**
 * The fallback is not '' and the key differs from the field name, so a fast reader that ignored
 * either would give a different record.
 */
const Item = Json.model({ id: Json.int(), name: Json.str('-') }, { name: 'display_name' });

/**
 * A reader kind is compared with its schema only if it appears here, so a new one needs a field in
 * this model and a value in the sample below.
 */
const EveryKind = Json.model({
  count: Json.int(1),
  price: Json.num(),
  name: Json.str(),
  active: Json.bool(true),
  maybeCount: Json.nullableInt(),
  maybePrice: Json.nullableNum(),
  maybeName: Json.nullableStr(),
  maybeActive: Json.nullableBool(),
  items: Json.list(Item),
  loose: Json.listOrEmpty(Item),
  item: Json.obj(Item),
  maybeItem: Json.nullableObj(Item),
  raw: Json.raw(),
});

const everyKindSample = {
  count: 3,
  price: 2.5,
  name: 'n',
  active: false,
  maybeCount: 4.7,
  maybePrice: -1.5,
  maybeName: 'm',
  maybeActive: true,
  items: [{ id: 1, display_name: 'a' }, { id: -2.5 }],
  loose: [{ id: 7 }],
  item: { id: 8, display_name: 'b' },
  maybeItem: { id: 9 },
  raw: { any: ['thing'] },
};

const url = (path: string) => (path === '' ? '' : `http://127.0.0.1/static/${path}`);
const productJson = sampleProducts.slice(0, 3).map((product) => catalogJson.product(product, url));

/** Each reader with a valid reply it reads. */
const cases: readonly [string, z.ZodType, unknown][] = [
  ['every field kind', EveryKind, everyKindSample],
  [
    'a products page',
    ResponsePaginationModel.schema(ProductModel.schema),
    { status: 200, message: '', code: '200', data: productJson, meta: { items_count: 3, current_page: 1 } },
  ],
  [
    'a cart',
    ResponseModel.schema(CartModel.schema),
    {
      status: 200,
      success: true,
      data: { id: 1, name: 'S1', order_lines: [{ id: 5, product: productJson[0], price_tax: null }] },
    },
  ],
  ['an orders page', ResponsePaginationModel.schema(OrderModel.schema), { data: [{ id: 1, name: 'SO1' }] }],
];

const anyJson = fc.jsonValue({ maxDepth: 2 });

/** The sample with some values dropped, nulled, made fractional or replaced by any JSON value. */
function variants(sample: unknown): fc.Arbitrary<unknown> {
  // Each of the three changes is equally likely: no value, null, or arbitrary JSON.
  const changed = fc.oneof(
    { weight: 1, arbitrary: fc.constant(undefined) },
    { weight: 1, arbitrary: fc.constant(null) },
    { weight: 1, arbitrary: anyJson },
  );
  let kept: fc.Arbitrary<unknown> = fc.constant(sample);
  // Elements keep their positions, so one that becomes undefined stays in the array as a hole-like
  // value; an object property that becomes undefined is removed instead, as a missing key.
  if (Array.isArray(sample)) kept = fc.tuple(...sample.map(variants));
  else if (typeof sample === 'object' && sample !== null) {
    const entries = Object.entries(sample);
    kept = fc
      .tuple(...entries.map(([, value]) => variants(value)))
      .map((values) =>
        Object.fromEntries(
          entries.flatMap(([key], index) => (values[index] === undefined ? [] : [[key, values[index]]])),
        ),
      );
  } else if (typeof sample === 'number') {
    // The doubles are finite but may be fractional or exceed ±(2^53 − 1), which exercises both
    // truncation and the range check.
    kept = fc.oneof(fc.constant(sample), fc.double({ noNaN: true, noDefaultInfinity: true }));
  }
  // A value keeps its shape in 8 of 9 draws. The choice is made again at each nesting level, so
  // most damage sits deep inside an otherwise valid reply.
  return fc.oneof({ weight: 8, arbitrary: kept }, { weight: 1, arbitrary: changed });
}

/**
 * Turns a throw into a value, so that success and failure can be compared by the same assertion.
 */
function outcome(read: () => unknown): { value: unknown } | { error: unknown } {
  try {
    return { value: read() };
  } catch (error) {
    return { error };
  }
}

describe('readJson through the fast readers', () => {
  it.each(cases)('reads %s exactly as its schema does, records and errors alike', (_name, schema, sample) => {
    const fast = JsonFastReader.of(schema);
    // A single field without a fast reader leaves its whole model without one, so this fails when
    // a nested reader has none attached.
    expect(fast).toBeDefined();
    // The fixed seed repeats the same 300 variants per case on each run.
    fc.assert(
      fc.property(variants(sample), (json) => {
        const bySchema = schema.safeParse(json);
        const read = fast?.(json);
        // The check goes one way: `notRead` is accepted even where the schema succeeds, since the
        // schema then does the reading. Strict equality also tells a key holding undefined, such
        // as an absent `raw`, from a missing key.
        if (read !== notRead) expect(bySchema).toStrictEqual({ success: true, data: read });
        const actual = outcome(() => readJson(schema, json));
        if (bySchema.success) expect(actual).toStrictEqual({ value: bySchema.data });
        else
          expect(actual).toStrictEqual({ error: expect.objectContaining({ issues: bySchema.error.issues }) });
      }),
      { numRuns: 300, seed: 2310 },
    );
  });

  it.each([
    ['a text count', { ...everyKindSample, count: '3' }, 'count'],
    ['a text id in a list', { ...everyKindSample, items: [{ id: 1 }, { id: 'x' }] }, 'items[1].id'],
    ['a list for a record', { ...everyKindSample, maybeItem: [] }, 'maybeItem'],
  ])('leaves %s to the schema, which names %s', (_label, json, path) => {
    // A bad value deep inside gives `notRead` for the whole record: the id 'x' stops its item,
    // then the list, then the model. The fast reader carries no path, so the error must come from
    // the schema.
    expect(JsonFastReader.of(EveryKind)?.(json)).toBe(notRead);
    expect(() => readJson(EveryKind, json)).toThrow(expect.objectContaining({ path }));
  });
});
