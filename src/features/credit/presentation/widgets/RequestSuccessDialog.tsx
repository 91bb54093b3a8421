/*
 * Fills the app's alert dialog with a check mark, a message and a single button. The closing
 * function comes from `useCloseOverlay`, so the component belongs inside an overlay, not directly
 * in a screen.
 */
import { Text, View } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { ImageAssets } from '../../../../core/constants/ImageAssets';
import { useAppStrings } from '../../../../core/constants/useAppStrings';
import { useAppTheme } from '../../../../core/themes/useAppTheme';
import { AlertDialogWidget } from '../../../../core/widgets/AlertDialogWidget';
import { AppFilledButton } from '../../../../core/widgets/AppFilledButton';
import { useCloseOverlay } from '../../../../core/widgets/useCloseOverlay';

/**
 * The dialog that confirms a sent request; "back_dialog" closes it, then runs `afterClose`.
 * Show it with `showAppDialog`.
 */
export function RequestSuccessDialog({ afterClose }: { readonly afterClose?: () => void }) {
  const strings = useAppStrings();
  const { textTheme } = useAppTheme();
  const close = useCloseOverlay();
  return (
    <AlertDialogWidget
      title={strings.confirmOrder}
      content={
        <View style={{ alignItems: 'center', gap: AppSizeH.s12 }}>
          <ImageAssets.check width={AppSizeW.s80} height={AppSizeW.s80} />
          <Text style={[textTheme.headlineMedium, { textAlign: 'center' }]}>{strings.orderMessage}</Text>
          <View style={{ alignSelf: 'stretch' }}>
            <AppFilledButton
              height={AppSizeH.s40}
              label={strings.back_dialog}
              onPress={() => {
                // Closing comes first, so an `afterClose` that navigates or opens another overlay
                // starts after this dialog has been told to close.
                close();
                // Optional: `ReportProblemWidget` passes no callback, and the button then just
                // closes the dialog.
                afterClose?.();
              }}
            />
          </View>
        </View>
      }
    />
  );
}
