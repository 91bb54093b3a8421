/**
 * The render window of the app's long lists, for `rowsPerScreen` rows filling the list's height:
 * `firstRows` rows at once (those stay mounted for a return to the top, so at most a screen),
 * then a third of a screen of rows per batch (one or two rows), so that no frame of a fling waits
 * for a screen of rows; the window spans two screens around the visible rows, so about three
 * screens of rows are mounted at most, whatever the list's length.
 *
 * The rows in view are drawn in one update whatever the batch. A list that pages at its end reads
 * the end from the scroll offset too: the list's own end report looks for the last row at a
 * scroll's last event, before that event draws it, so it misses a fling past rows not yet drawn.
 */
export function longListWindow(rowsPerScreen: number, firstRows = rowsPerScreen) {
  return {
    initialNumToRender: Math.max(1, Math.ceil(firstRows)),
    maxToRenderPerBatch: Math.max(1, Math.round(rowsPerScreen / 3)),
    windowSize: 2,
  } as const;
}
