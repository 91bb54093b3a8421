import { useRef } from 'react';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';

import { AppSizeSp } from '../../../../core/constants/AppSizeSp';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { useAppTheme } from '../../../../core/themes/useAppTheme';
import { latinDigits } from '../../../../core/utils/latinDigits';

const digits = 6;
/** The mask of a filled box, large enough to read in the app's font. */
const maskStyle = { fontSize: AppSizeSp.s30, color: ColorManager.primary };

interface OtpFieldWidgetProps {
  /** The accessible name of the field. */
  readonly label: string;
  /** Shows a mask in each filled box in place of the digit. */
  readonly secure?: boolean;
  /** Every change, with the whole text typed so far. */
  readonly onChange: (text: string) => void;
  /** The sixth digit was typed. */
  readonly onCompleted?: (text: string) => void;
  /** The width and height of a box. */
  readonly cellSize?: number;
  /** Takes no input, keeping the digits typed. */
  readonly disabled?: boolean;
}

/**
 * The six-digit field of the sign-in screens: boxes filled left to right in either language,
 * digits only (an Arabic keyboard's read as 0–9), focused when the screen opens; the keyboard
 * closes once the sixth digit is typed.
 */
export function OtpFieldWidget({
  label,
  secure = false,
  onChange,
  onCompleted,
  cellSize = AppSizeW.s50,
  disabled = false,
}: OtpFieldWidgetProps) {
  const { textTheme } = useAppTheme();
  const field = useRef<OtpInputRef>(null);
  return (
    <OtpInput
      ref={field}
      numberOfDigits={digits}
      type="numeric"
      autoFocus
      blurOnFilled
      secureTextEntry={secure}
      disabled={disabled}
      focusColor={ColorManager.primary}
      onTextChange={onChange}
      onFilled={onCompleted}
      textInputProps={{
        accessibilityLabel: label,
        enterKeyHint: 'done',
        keyboardType: 'number-pad',
        // The field takes 0–9 only: an Arabic keyboard's digits are read as those.
        onChangeText: (text) => field.current?.setValue(latinDigits(text)),
      }}
      theme={{
        containerStyle: { direction: 'ltr', justifyContent: 'space-evenly' },
        pinCodeContainerStyle: {
          width: cellSize,
          height: cellSize,
          borderRadius: AppSizeW.s8,
          borderColor: 'rgba(0, 0, 0, 0.38)',
          backgroundColor: ColorManager.white,
        },
        focusedPinCodeContainerStyle: { borderColor: ColorManager.primary, borderWidth: 1.5 },
        focusStickStyle: { width: 2, backgroundColor: ColorManager.primary },
        pinCodeTextStyle: secure ? { ...textTheme.titleMedium, ...maskStyle } : textTheme.titleMedium,
      }}
    />
  );
}
