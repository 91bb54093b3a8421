/*
 * Checks that what `encodeRecord` writes can be read back through `RecordReader`, and that field
 * lists which do not fit the model are refused. The cases share one entity of three properties;
 * generated values cover texts and ids, fixed ones cover field order and refusals.
 */
import fc from 'fast-check';

import { encodeRecord } from './encodeRecord';
import { integerField, textField } from './FieldValue';
import type { ModelEntity } from './ModelInfo';
import { PropertyType } from './PropertyType';
import { RecordReader } from './RecordReader';
import { StoreError } from './StoreError';

const entity: ModelEntity = {
  id: { id: 1, uid: 1001n },
  name: 'Note',
  properties: [
    { id: { id: 1, uid: 1011n }, name: 'id', type: PropertyType.long, flags: 129 },
    { id: { id: 2, uid: 1012n }, name: 'title', type: PropertyType.string, flags: 0 },
    { id: { id: 3, uid: 1013n }, name: 'body', type: PropertyType.string, flags: 0 },
  ],
  lastPropertyId: { id: 3, uid: 1013n },
  relations: [],
};

/** Any UTF-16 text, lone surrogates included. */
const anyText = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc.string({ unit: fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code)) }),
);

describe('encodeRecord', () => {
  it('stores every text as its UTF-8 bytes from TextEncoder and every safe integer exactly', () => {
    const encoder = new TextEncoder();
    const decoder = new TextDecoder();
    fc.assert(
      fc.property(anyText, anyText, fc.maxSafeInteger(), (title, body, id) => {
        // Two texts per record matter: both pass through the same scratch buffer, so the second
        // must not disturb the first.
        const record = new RecordReader(
          entity,
          id,
          encodeRecord(entity, [integerField(1, 0), textField(2, title), textField(3, body)], id),
        );
        // Field 1 was given as 0 but reads back as `id`, which replaces the value of the id
        // property. Texts are compared after a round trip through UTF-8, because a lone surrogate
        // comes back as U+FFFD.
        expect([record.integer(1), record.text(2), record.text(3)]).toEqual([
          id,
          decoder.decode(encoder.encode(title)),
          decoder.decode(encoder.encode(body)),
        ]);
      }),
      { numRuns: 500, seed: 2311 },
    );
  });

  it('reads fields given out of property order into their slots', () => {
    const record = new RecordReader(
      entity,
      4,
      encodeRecord(entity, [textField(3, 'b'), integerField(1, 0), textField(2, 't')], 4),
    );
    expect([record.integer(1), record.text(2), record.text(3)]).toEqual([4, 't', 'b']);
  });

  // The duplicate case has three fields for three properties, so the count alone would pass; the
  // already filled slot gives it away.
  it.each([
    ['a missing property', [integerField(1, 0), textField(2, 't')]],
    ['a field of the wrong kind', [integerField(1, 0), integerField(2, 5), textField(3, 'b')]],
    ['a property given twice', [integerField(1, 0), textField(2, 't'), textField(2, 'u')]],
  ])('refuses %s', (_label, fields) => {
    expect(() => encodeRecord(entity, fields, 1)).toThrow(StoreError);
  });
});
