import { StyleSheet, Text, View } from 'react-native';

import type { RouteName } from './RouteName';

/** Stands in for a route whose screen is not registered yet. */
export function RoutePlaceholderView({ name }: { readonly name: RouteName }) {
  return (
    <View style={styles.root} testID={`route-placeholder:${name}`}>
      <Text>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
