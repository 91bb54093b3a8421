import type { ScrollViewProps } from 'react-native';

/** What a screen gives the scroll view that holds its text fields. */
export type KeyboardAwareScrollProps = Pick<
  ScrollViewProps,
  'children' | 'style' | 'contentContainerStyle' | 'testID' | 'onScrollBeginDrag'
>;
