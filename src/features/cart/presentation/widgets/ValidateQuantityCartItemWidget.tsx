/*
 * Stacks a fixed picture, centred by its own wrapper, above a message that `ServerHtml` renders as
 * markup in the theme's medium headline style. The gaps come from `AppSizeH`, one on each side of
 * the message, and the widget keeps no state.
 */
import { View } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { ImageAssets } from '../../../../core/constants/ImageAssets';
import { useAppTheme } from '../../../../core/themes/useAppTheme';
import { ServerHtml } from '../../../../core/widgets/ServerHtml';

/** Why the server refused to reserve the cart: its HTML message under the problem picture. */
export function ValidateQuantityCartItemWidget({ message }: { readonly message: string }) {
  const { textTheme } = useAppTheme();
  return (
    <View>
      <View style={{ alignItems: 'center' }}>
        <ImageAssets.problem width={AppSizeH.s90} height={AppSizeH.s90} />
      </View>
      <View style={{ height: AppSizeH.s12 }} />
      <ServerHtml html={message} baseStyle={textTheme.headlineMedium} />
      <View style={{ height: AppSizeH.s12 }} />
    </View>
  );
}
