/*
 * Generates random field values and checks that a snapshot kept from them answers every read as
 * the encoded bytes do. Each run encodes the fields, reads them through `RecordReader`, and
 * compares that list with the one the snapshot gives. The fixed seed makes each test run draw the
 * same cases.
 */
import fc from 'fast-check';

import { encodeRecord } from './encodeRecord';
import type { FieldReader } from './FieldReader';
import { boolField, floatField, integerField, textField } from './FieldValue';
import type { ModelEntity } from './ModelInfo';
import { PropertyType } from './PropertyType';
import { RecordReader } from './RecordReader';
import { RecordSnapshot } from './RecordSnapshot';

const entity: ModelEntity = {
  id: { id: 1, uid: 1001n },
  name: 'Sample',
  properties: [
    { id: { id: 1, uid: 1011n }, name: 'id', type: PropertyType.long, flags: 129 },
    { id: { id: 2, uid: 1012n }, name: 'count', type: PropertyType.long, flags: 0 },
    { id: { id: 3, uid: 1013n }, name: 'price', type: PropertyType.double, flags: 0 },
    { id: { id: 4, uid: 1014n }, name: 'active', type: PropertyType.bool, flags: 0 },
    { id: { id: 5, uid: 1015n }, name: 'name', type: PropertyType.string, flags: 0 },
    { id: { id: 6, uid: 1016n }, name: 'note', type: PropertyType.string, flags: 0 },
  ],
  lastPropertyId: { id: 6, uid: 1016n },
  relations: [],
};

/**
 * The order matters: the test picks the two texts out by position 4 and 5. Property 6 is read
 * twice because an absent text gives undefined from `optionalText` but '' from `text`.
 */
function fieldsRead(record: FieldReader): unknown[] {
  return [
    record.integer(1),
    record.integer(2),
    record.float(3),
    record.bool(4),
    record.text(5),
    record.optionalText(6),
    record.text(6),
  ];
}

/** Any UTF-16 text, lone surrogates included. */
const anyText = fc.oneof(
  fc.string({ unit: 'grapheme' }),
  fc.string({ unit: fc.integer({ min: 0xd7f0, max: 0xe010 }).map((code) => String.fromCharCode(code)) }),
);

describe('RecordSnapshot', () => {
  it('reads every field as the encoded record reads back, or is not made for a text the encoding changes', () => {
    fc.assert(
      fc.property(
        fc.maxSafeInteger(),
        fc.oneof(fc.constant(-0), fc.maxSafeInteger()),
        fc.double(),
        fc.boolean(),
        anyText,
        fc.option(anyText, { nil: undefined }),
        (id, count, price, active, name, note) => {
          // The id field holds 0 while the id is passed separately, so both sides have to put `id`
          // in its place.
          const fields = [
            integerField(1, 0),
            integerField(2, count),
            floatField(3, price),
            boolField(4, active),
            textField(5, name),
            textField(6, note),
          ];
          const decoded = fieldsRead(new RecordReader(entity, id, encodeRecord(entity, fields, id)));
          // A count of -0 must come out as 0 here, since `toEqual` tells the two apart.
          const snapshot = RecordSnapshot.of(entity, fields, id);
          // Refusing a snapshot is right only when at least one text really came back changed.
          if (snapshot === undefined) expect([decoded[4], decoded[5]]).not.toEqual([name, note]);
          else expect(fieldsRead(snapshot)).toEqual(decoded);
        },
      ),
      { numRuns: 1000, seed: 4127 },
    );
  });
});
