/** The fields of one stored record by property id, with the engine's defaults for empty slots. */
export interface FieldReader {
  integer(propertyId: number): number;
  float(propertyId: number): number;
  bool(propertyId: number): boolean;
  /** The empty text when the slot is empty. */
  text(propertyId: number): string;
  optionalText(propertyId: number): string | undefined;
}
