/** The engine's property type codes. */
export const PropertyType = {
  bool: 1,
  long: 6,
  double: 8,
  string: 9,
} as const;

export type PropertyType = (typeof PropertyType)[keyof typeof PropertyType];
