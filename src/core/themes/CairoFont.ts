/** The font weights that the interface uses. */
export type FontWeight = 400 | 500 | 600 | 700;

/**
 * The loaded Cairo families, one per weight. A style takes its weight from the family and sets
 * no `fontWeight`: every file is registered as a normal face, and a weight on top of it would
 * be synthesised a second time.
 */
export const CairoFont = {
  400: 'Cairo',
  500: 'Cairo-Medium',
  600: 'Cairo-SemiBold',
  700: 'Cairo-Bold',
} as const satisfies Record<FontWeight, string>;
