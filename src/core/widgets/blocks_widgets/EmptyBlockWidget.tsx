import { View } from 'react-native';

/** A block of action "empty": an empty box. */
export function EmptyBlockWidget() {
  return <View testID="empty-block" />;
}
