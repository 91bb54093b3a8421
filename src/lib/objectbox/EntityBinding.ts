import type { EntityRef } from './EntityRef';
import type { FieldReader } from './FieldReader';
import type { FieldValue } from './FieldValue';
import type { ModelInfo } from './ModelInfo';
import type { ToMany } from './ToMany';

/** Gives a record read from the store its to-many lists, bound to the stored links. */
export interface RelationReader {
  toMany<U>(relationId: number, sourceId: number): ToMany<U>;
}

export type ToManyRelation = {
  readonly relationId: number;
  readonly list: ToMany<unknown>;
};

/** How records of one entity type pass to and from the store. */
export interface EntityBinding<T> {
  readonly entity: EntityRef<T>;
  /** Every property value of the record, in field order. */
  fields(object: T): readonly FieldValue[];
  read(record: FieldReader, relations: RelationReader): T;
  getId(object: T): number;
  /** Called after a put with the id the record was stored under; may refuse by throwing. */
  setId(object: T, id: number): void;
  toManyRelations(object: T): readonly ToManyRelation[];
}

/** A model together with the binding of each of its entities. */
export type ModelDefinition = {
  readonly model: ModelInfo;
  readonly bindings: readonly EntityBinding<unknown>[];
};
