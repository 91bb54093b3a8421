import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Stands in for the home shell: shows the shell's pages without a bottom bar. */
export function ShellPlaceholderView({ child }: { readonly child: ReactNode }) {
  return (
    <View style={styles.root} testID="shell-placeholder">
      {child}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
