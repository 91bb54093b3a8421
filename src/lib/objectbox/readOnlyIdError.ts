import { InvalidArgumentError } from './InvalidArgumentError';

/**
 * The error of an immutable record whose self-assigned id cannot take the id the store chose
 * (it was put with id 0).
 */
export function readOnlyIdError(
  entityName: string,
  idName: string,
  objectId: number,
  storedId: number,
): InvalidArgumentError {
  return new InvalidArgumentError(
    `Field ${entityName}.${idName} is read-only (final or getter-only) and it was declared to be self-assigned. ` +
      `However, the currently inserted object (.${idName}=${objectId}) doesn't match the inserted ID (ID ${storedId}). ` +
      'You must assign an ID before calling [box.put()].',
  );
}
