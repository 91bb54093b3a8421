import { ActivityIndicator, View } from 'react-native';

import { ColorManager } from '../themes/ColorManager';

/** An indeterminate circular progress indicator in the primary colour, centred in its space. */
export function CircularProgressWidget() {
  return (
    <View style={{ flexGrow: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator testID="circular-progress" color={ColorManager.primary} size="large" />
    </View>
  );
}
