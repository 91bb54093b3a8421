/**
 * The render window of the app's long lists, for `rowsPerScreen` rows filling the list's height:
 * `firstRows` rows at once (those stay mounted for a return to the top, so at most a screen),
 * then a screen of rows per batch, so that after a fling to the end the last row is drawn before
 * the scroll settles and the end is reported; the window spans two screens around the visible
 * rows, so about three screens of rows are mounted at most, whatever the list's length.
 */
export function longListWindow(rowsPerScreen: number, firstRows = rowsPerScreen) {
  return {
    initialNumToRender: Math.max(1, Math.ceil(firstRows)),
    maxToRenderPerBatch: Math.max(1, Math.ceil(rowsPerScreen)) + 1,
    windowSize: 2,
  } as const;
}
