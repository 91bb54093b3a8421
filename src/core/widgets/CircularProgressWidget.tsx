import { ActivityIndicator } from 'react-native';

import { ColorManager } from '../themes/ColorManager';

/** The shared circular busy indicator. */
export function CircularProgressWidget() {
  return <ActivityIndicator testID="circular-progress" color={ColorManager.primary} />;
}
