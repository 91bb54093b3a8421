import type { PropertyType } from './PropertyType';

/** A model element's numeric id together with its 64-bit unique id. */
export type IdUid = {
  readonly id: number;
  readonly uid: bigint;
};

export type ModelProperty = {
  readonly id: IdUid;
  readonly name: string;
  readonly type: PropertyType;
  readonly flags: number;
};

/** A to-many relation from the declaring entity to `targetId`. */
export type ModelRelation = {
  readonly id: IdUid;
  readonly name: string;
  readonly targetId: IdUid;
};

export type ModelEntity = {
  readonly id: IdUid;
  readonly name: string;
  /** In property id order. */
  readonly properties: readonly ModelProperty[];
  readonly lastPropertyId: IdUid;
  readonly relations: readonly ModelRelation[];
};

/** The schema handed to the store: entities in declaration order and the model-wide last ids. */
export type ModelInfo = {
  readonly entities: readonly ModelEntity[];
  readonly lastEntityId: IdUid;
  readonly lastRelationId: IdUid;
  readonly lastIndexId: IdUid;
};
