/*
 * Shows the notes input of a request form. The text, its setter and the ref all belong to the
 * caller, so the field keeps nothing itself and the typed text outlives its removal from the
 * screen.
 */
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeR } from '../../../../core/constants/AppSizeR';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { useAppStrings } from '../../../../core/constants/useAppStrings';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { useAppTheme } from '../../../../core/themes/useAppTheme';
import { AppTextInput } from '../../../../core/widgets/AppTextInput';

const lines = 5;

interface NotesFieldWidgetProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  /**
   * Lets the owner reach the native field, for instance to blur it after sending; its `current` is
   * null while the field is not mounted.
   */
  readonly inputRef: RefObject<TextInput | null>;
}

/** The notes of a request: a borderless filled field of exactly five lines. */
export function NotesFieldWidget({ value, onChange, inputRef }: NotesFieldWidgetProps) {
  const { textTheme } = useAppTheme();
  const strings = useAppStrings();
  // The field's height is computed from this: with the fallback size a line is 14 * 1.6 = 22.4
  // high, so five lines take 112, and `AppSizeH.s16` is added for the top and bottom padding.
  const lineHeight = (textTheme.headlineSmall.fontSize ?? 14) * 1.6;
  return (
    <AppTextInput
      ref={inputRef}
      multiline
      numberOfLines={lines}
      value={value}
      onChangeText={onChange}
      placeholder={strings.add_notes}
      accessibilityLabel={strings.add_notes}
      placeholderTextColor={ColorManager.grey1}
      textAlignVertical="top"
      style={[
        textTheme.headlineSmall,
        {
          height: lineHeight * lines + AppSizeH.s16,
          lineHeight,
          marginVertical: AppSizeH.s8,
          paddingHorizontal: AppSizeW.s8,
          paddingVertical: AppSizeH.s8,
          borderRadius: AppSizeR.s8,
          backgroundColor: ColorManager.extraExtraLightPurple,
        },
      ]}
    />
  );
}
