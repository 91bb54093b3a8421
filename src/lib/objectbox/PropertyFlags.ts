/** Property flag bits; a property's flags are their sum. */
export const PropertyFlags = {
  /** The entity's id property. */
  id: 1,
  /** The application assigns the id itself. */
  idSelfAssignable: 128,
} as const;
