/*
 * Wraps whatever children it is given in a padded grey band with a gap below it, so that bands
 * placed one after another stay apart; it adds no layout direction of its own.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { ColorManager } from '../../../../core/themes/ColorManager';

/** A lighter band holding a column of account details. */
export function ProfileDetailsWidget({ children }: { readonly children: ReactNode }) {
  return (
    <View
      style={{
        paddingHorizontal: AppSizeW.s16,
        paddingVertical: AppSizeH.s8,
        marginBottom: AppSizeH.s12,
        backgroundColor: ColorManager.grey6,
      }}
    >
      {children}
    </View>
  );
}
