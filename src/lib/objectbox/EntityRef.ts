/** A typed handle on one entity of the model, used to open its box. */
export type EntityRef<T> = {
  readonly entityId: number;
  readonly name: string;
  /** Carries the record type only; never set. */
  readonly record?: () => T;
};

export function entityRef<T>(entityId: number, name: string): EntityRef<T> {
  return { entityId, name };
}
