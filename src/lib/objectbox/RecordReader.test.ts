/*
 * Compares the texts that `RecordReader` decodes from stored bytes with what `TextDecoder` makes
 * of the same bytes. `recordWithText` wraps the bytes in a real FlatBuffers table, so the reader's
 * check of the whole record runs before any text is read. One test draws random bytes, the other
 * names single UTF-8 edge cases.
 */
import fc from 'fast-check';
import { Builder } from 'flatbuffers';

import type { ModelEntity } from './ModelInfo';
import { PropertyType } from './PropertyType';
import { RecordReader } from './RecordReader';

const entity: ModelEntity = {
  id: { id: 1, uid: 1001n },
  name: 'Note',
  properties: [
    { id: { id: 1, uid: 1011n }, name: 'id', type: PropertyType.long, flags: 129 },
    { id: { id: 2, uid: 1012n }, name: 'text', type: PropertyType.string, flags: 0 },
  ],
  lastPropertyId: { id: 2, uid: 1012n },
  relations: [],
};

/** A record of id 1 whose text holds exactly `bytes`. */
function recordWithText(bytes: Uint8Array): RecordReader {
  const builder = new Builder(64);
  // Given a `Uint8Array`, `createString` writes the bytes as they are, so ill-formed UTF-8
  // survives. It has to come before `startObject`, as FlatBuffers forbids building a string inside
  // an open table.
  const text = builder.createString(bytes);
  builder.startObject(2);
  // Slot 0 is property 1, the id; it must equal the id passed to `RecordReader`, whose constructor
  // throws otherwise.
  builder.addFieldInt64(0, 1n, 0n);
  builder.addFieldOffset(1, text, 0);
  builder.finish(builder.endObject());
  return new RecordReader(entity, 1, builder.asUint8Array());
}

describe('RecordReader texts', () => {
  it('reads any bytes as TextDecoder does, ill-formed and long ones included', () => {
    const decoder = new TextDecoder();
    const utf8 = new TextEncoder();
    // Lead and continuation bytes at the edges of surrogates, overlong forms and the code space.
    const edgeByte = fc.constantFrom(
      0x41,
      0x80,
      0x8f,
      0x90,
      0x9f,
      0xa0,
      0xbf,
      0xc0,
      0xc1,
      0xc2,
      0xe0,
      0xed,
      0xef,
      0xf0,
      0xf4,
      0xf5,
      0xff,
    );
    // The last generator gives at least 1100 bytes, past the reader's limit of 1024 for decoding
    // by itself, so it exercises the fallback.
    const bytes = fc.oneof(
      fc.uint8Array({ maxLength: 40 }),
      fc.array(edgeByte, { maxLength: 12 }).map((values) => Uint8Array.from(values)),
      fc.string({ unit: 'binary', maxLength: 40 }).map((text) => utf8.encode(text)),
      fc.string({ unit: 'binary', minLength: 1100, maxLength: 1200 }).map((text) => utf8.encode(text)),
    );
    // The fixed seed makes a failing run repeatable.
    fc.assert(
      fc.property(bytes, (text) => {
        expect(recordWithText(text).optionalText(2)).toBe(decoder.decode(text));
      }),
      { numRuns: 1000, seed: 2312 },
    );
  });

  it.each([
    ['a surrogate', [0x61, 0xed, 0xa0, 0x80]],
    ['an overlong two-byte form', [0xc0, 0x80]],
    ['an overlong three-byte form', [0xe0, 0x80, 0x80]],
    ['an overlong four-byte form', [0xf0, 0x80, 0x80, 0x80]],
    ['a code point beyond U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a cut sequence', [0x62, 0xe2, 0x82]],
    ['a lone continuation byte', [0x80, 0x63]],
    ['the last code point', [0xf4, 0x8f, 0xbf, 0xbf]],
  ])('reads %s as TextDecoder does', (_label, values) => {
    const text = Uint8Array.from(values);
    expect(recordWithText(text).optionalText(2)).toBe(new TextDecoder().decode(text));
  });
});
