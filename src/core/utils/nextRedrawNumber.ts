/**
 * A random number below 100 other than `current`: emitted by the input holders only to make their
 * screens redraw, so it must never equal the state it replaces (an equal state is not emitted).
 */
export function nextRedrawNumber(current: number): number {
  const next = Math.floor(Math.random() * 99);
  return next >= current ? next + 1 : next;
}
