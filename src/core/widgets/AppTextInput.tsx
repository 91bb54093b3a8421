import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { useIsRightToLeft } from './useIsRightToLeft';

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
          outlineStyle: 'none',
        },
        style,
      ]}
    />
  );
}
