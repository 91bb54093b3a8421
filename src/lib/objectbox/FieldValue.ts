/** One property value of a record, as a binding hands it to the store. */
export type FieldValue =
  | { readonly kind: 'integer'; readonly propertyId: number; readonly value: number }
  | { readonly kind: 'float'; readonly propertyId: number; readonly value: number }
  | { readonly kind: 'bool'; readonly propertyId: number; readonly value: boolean }
  /** `undefined` is an absent optional text: its slot stays empty. */
  | { readonly kind: 'text'; readonly propertyId: number; readonly value: string | undefined };

export function integerField(propertyId: number, value: number): FieldValue {
  return { kind: 'integer', propertyId, value };
}

export function floatField(propertyId: number, value: number): FieldValue {
  return { kind: 'float', propertyId, value };
}

export function boolField(propertyId: number, value: boolean): FieldValue {
  return { kind: 'bool', propertyId, value };
}

export function textField(propertyId: number, value: string | undefined): FieldValue {
  return { kind: 'text', propertyId, value };
}
