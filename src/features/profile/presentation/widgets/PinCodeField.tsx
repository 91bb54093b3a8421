import { useRef } from 'react';
import { View } from 'react-native';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeSp } from '../../../../core/constants/AppSizeSp';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { cairoText } from '../../../../core/themes/cairoText';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { latinDigits } from '../../../../core/utils/latinDigits';

interface PinCodeFieldProps {
  /** The field's accessible name. */
  readonly label: string;
  /** Shows each digit masked. */
  readonly secure: boolean;
  /**
   * Meant for one field at most on a form, since only one input can hold the focus.
   */
  readonly autoFocus?: boolean;
  /**
   * Gets the whole text entered so far, not the last digit, so it can be shorter than six.
   */
  readonly onTextChange: (text: string) => void;
  readonly testID?: string;
}

/**
 * Six digit cells, always laid out left to right; the cell taking the next digit is outlined.
 * Arabic-Indic and Persian digits are read as 0–9.
 */
export function PinCodeField({ label, secure, autoFocus = false, onTextChange, testID }: PinCodeFieldProps) {
  const field = useRef<OtpInputRef>(null);
  return (
    <View style={{ direction: 'ltr', marginVertical: AppSizeH.s8 }}>
      <OtpInput
        ref={field}
        numberOfDigits={6}
        type="numeric"
        autoFocus={autoFocus}
        secureTextEntry={secure}
        focusColor={ColorManager.primary}
        onTextChange={onTextChange}
        textInputProps={{
          accessibilityLabel: label,
          returnKeyType: 'done',
          testID,
          // The library keeps 0–9 only and would drop the other digits.
          onChangeText: (text) => field.current?.setValue(latinDigits(text)),
        }}
        theme={{
          containerStyle: { gap: AppSizeW.s6 },
          pinCodeContainerStyle: {
            flex: 1,
            height: AppSizeH.s45,
            borderRadius: AppSizeW.s8,
            borderColor: ColorManager.opaque,
          },
          focusedPinCodeContainerStyle: { borderColor: ColorManager.primary },
          pinCodeTextStyle: cairoText(AppSizeSp.s18, 700, ColorManager.primary),
          focusStickStyle: { backgroundColor: ColorManager.primary },
        }}
      />
    </View>
  );
}
