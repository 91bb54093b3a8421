import type { Ref } from 'react';
import { Platform, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { useIsRightToLeft } from './useIsRightToLeft';

/**
 * Chromium draws its "auto" focus ring whatever the outline's width; only the style removes it.
 * React Native's types know only the styles of a drawn outline, and a phone draws no focus ring.
 */
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

interface AppTextInputProps extends TextInputProps {
  readonly ref?: Ref<TextInput>;
}

/**
 * A text input whose hint and text start at the layout's reading start (a field's "left" is
 * absolute on Android and on the web alike), without the browser's focus outline: a focused
 * field shows the theme's focused border where it has one.
 */
export function AppTextInput({ style, ...props }: AppTextInputProps) {
  const rightToLeft = useIsRightToLeft();
  return (
    <TextInput
      {...props}
      style={[
        {
          textAlign: rightToLeft ? 'right' : 'left',
          writingDirection: rightToLeft ? 'rtl' : 'ltr',
        },
        noFocusRing,
        style,
      ]}
    />
  );
}
