import { Text, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { AppSizeSp } from '../constants/AppSizeSp';
import { cairoText } from '../themes/cairoText';
import { ColorManager } from '../themes/ColorManager';

/** The toast type that `showToast` shows. */
export const appToastType = 'appToast';

export interface AppToastProps {
  readonly color: string;
}

function AppToastView({ text1, props }: ToastConfigParams<AppToastProps>) {
  return (
    <View
      testID="app-toast"
      style={{
        maxWidth: '90%',
        paddingHorizontal: 16,
        paddingVertical: 10,
        borderRadius: 24,
        backgroundColor: props.color,
        // A toast is read, never touched: taps reach the controls it covers.
        pointerEvents: 'none',
      }}
    >
      <Text style={[cairoText(AppSizeSp.s16, undefined, ColorManager.white), { textAlign: 'center' }]}>
        {text1}
      </Text>
    </View>
  );
}

/** How the toast host draws the app's toasts: a coloured pill with white text. */
export const appToastConfig: ToastConfig = {
  [appToastType]: (params) => <AppToastView {...params} />,
};
