/*
 * Checks that a model is consistent in itself and throws a StoreError at the first fault. A uid
 * must be unique over entities, properties and relations together, entity ids and relation ids
 * over the whole model, and property ids only inside their entity. The sets that track this live
 * for one call. Nothing is returned, so coming back normally is the sign of acceptance.
 */
import type { IdUid, ModelEntity, ModelInfo } from './ModelInfo';
import { PropertyFlags } from './PropertyFlags';
import { PropertyType } from './PropertyType';
import { StoreError } from './StoreError';

const propertyTypes: ReadonlySet<number> = new Set(Object.values(PropertyType));

/**
 * Takes the model step by step in the order the engine receives it (each entity, its
 * properties, its last property id and relations; then the model-wide last ids) and refuses
 * the first step that is not sound.
 */
export function validateModel(model: ModelInfo): void {
  const uids = new Set<bigint>();
  const entityIds = new Set<number>();
  const relationIds = new Set<number>();

  const claimUid = (what: string, idUid: IdUid): void => {
    // Ids are numbers and start at 1; uids are bigints, hence the comparison with 0n.
    if (!Number.isSafeInteger(idUid.id) || idUid.id < 1 || idUid.uid <= 0n) {
      refuse(`${what} needs a positive id and uid`);
    }
    if (uids.has(idUid.uid)) refuse(`${what} reuses uid ${idUid.uid}`);
    uids.add(idUid.uid);
  };

  for (const entity of model.entities) {
    claimUid(`entity ${entity.name}`, entity.id);
    if (entity.name === '' || entityIds.has(entity.id.id))
      refuse(`entity ${entity.name} has a duplicate id or no name`);
    entityIds.add(entity.id.id);
    validateProperties(entity, claimUid);
    for (const relation of entity.relations) {
      claimUid(`relation ${entity.name}.${relation.name}`, relation.id);
      // Searched in the whole model, not just the entities already visited, because a relation may
      // point forward: CartEntity has id 1 and targets entities 3, 4 and 5.
      const target = model.entities.find((e) => e.id.id === relation.targetId.id);
      // The id alone is not enough: the uid must also match, which catches a relation whose target
      // id now belongs to a different entity.
      if (target === undefined || target.id.uid !== relation.targetId.uid) {
        refuse(`relation ${entity.name}.${relation.name} targets an unknown entity`);
      }
      if (relationIds.has(relation.id.id))
        refuse(`relation ${entity.name}.${relation.name} has a duplicate id`);
      relationIds.add(relation.id.id);
    }
  }

  checkLastId(
    'last entity id',
    model.lastEntityId,
    model.entities.map((e) => e.id),
  );
  checkLastId(
    'last relation id',
    model.lastRelationId,
    model.entities.flatMap((e) => e.relations.map((r) => r.id)),
  );
  // Unlike the other last ids this one is not compared with ids in use, and 0 is accepted for a
  // model without indexes.
  if (!Number.isSafeInteger(model.lastIndexId.id) || model.lastIndexId.id < 0)
    refuse('last index id is invalid');
}

/**
 * Takes claimUid from the caller so that property uids are checked against the same set as those
 * of entities and relations.
 */
function validateProperties(entity: ModelEntity, claimUid: (what: string, idUid: IdUid) => void): void {
  const ids = new Set<number>();
  for (const property of entity.properties) {
    const what = `property ${entity.name}.${property.name}`;
    claimUid(what, property.id);
    if (property.name === '' || ids.has(property.id.id)) refuse(`${what} has a duplicate id or no name`);
    ids.add(property.id.id);
    if (!propertyTypes.has(property.type)) refuse(`${what} has the unsupported type ${property.type}`);
    if (!Number.isInteger(property.flags) || property.flags < 0) refuse(`${what} has invalid flags`);
  }
  // Tests one bit, so an id property may carry further flags, such as the self-assignable one.
  const idProperties = entity.properties.filter((p) => (p.flags & PropertyFlags.id) !== 0);
  if (idProperties.length !== 1 || idProperties[0].type !== PropertyType.long) {
    refuse(`entity ${entity.name} needs exactly one integer id property`);
  }
  checkLastId(
    `last property id of ${entity.name}`,
    entity.lastPropertyId,
    entity.properties.map((p) => p.id),
  );
}

/** The last id is at least every id in use, and names the element of that id by its uid. */
function checkLastId(what: string, last: IdUid, used: readonly IdUid[]): void {
  // With last id 12, an element with id 13 is refused, and so is one with id 12 but another uid.
  // With last id 15 and ids up to 12 the loop passes without comparing uids, which leaves room for
  // ids no longer in use. An empty list passes too.
  for (const idUid of used) {
    if (idUid.id > last.id) refuse(`${what} ${last.id} is below the id ${idUid.id} in use`);
    if (idUid.id === last.id && idUid.uid !== last.uid)
      refuse(`${what} ${last.id} has the uid of another element`);
  }
}

/**
 * The return type never tells TypeScript that control does not continue after a call.
 */
function refuse(reason: string): never {
  throw new StoreError(`The model was refused: ${reason}`);
}
