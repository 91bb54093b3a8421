/** A closed outline in the coordinates of the box it clips (origin top left, y downwards). */
export type ClipOutline = (width: number, height: number) => readonly (readonly [number, number])[];

/** The search field's outline: its left edge slants in by 4.5 % of the width at the bottom. */
export const TrapeziumClipper: ClipOutline = (w, h) => [
  [0, 0],
  [w, 0],
  [w, h],
  [0.045 * w, h],
];

/** The search button's outline: its right edge slants from 83 % of the width at the top. */
export const RightSlantedTrapezoidClipper: ClipOutline = (w, h) => [
  [0, 0],
  [0.83 * w, 0],
  [w, h],
  [0, h],
];
