import type { FlatListProps } from 'react-native';

/**
 * The window of the app's long product grids: two columns, about one screen rendered first,
 * small batches and a window of three screens.
 */
export const gridListSettings = {
  numColumns: 2,
  initialNumToRender: 6,
  maxToRenderPerBatch: 4,
  windowSize: 3,
} satisfies Partial<FlatListProps<unknown>>;
