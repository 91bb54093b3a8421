import { type ReactNode, useState } from 'react';
import { type KeyboardTypeOptions, View } from 'react-native';

import { useAppTheme } from '../themes/useAppTheme';
import { latinDigits } from '../utils/latinDigits';
import { AppTextInput } from './AppTextInput';
import { FieldErrorText } from './FieldErrorText';
import { inputBorderStyle } from './inputBorderStyle';

const minFieldHeight = 48;
/** Keyboards of digits: the digits of an Arabic keyboard reach the form as 0–9. */
const numericKeyboards = new Set<KeyboardTypeOptions>(['number-pad', 'numeric', 'decimal-pad', 'phone-pad']);

interface InputTextFieldWidgetProps {
  readonly hintText: string;
  readonly suffixIcon?: ReactNode;
  readonly keyboardType: KeyboardTypeOptions;
  readonly onFieldSubmitted?: (text: string) => void;
  /** The error text for a value, or nothing when it is valid. */
  readonly validator?: (text: string) => string | null | undefined;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly maxLength?: number;
  readonly readOnly?: boolean;
  /** Shows the validator's error before the first change too, as after a form submit. */
  readonly showValidation?: boolean;
  readonly testID?: string;
}

/**
 * A form text field in the theme's field decoration, without a character counter. Once the user
 * has changed the text, the validator runs on every change and its error shows under the field.
 */
export function InputTextFieldWidget({
  hintText,
  suffixIcon,
  keyboardType,
  onFieldSubmitted,
  validator,
  value,
  onChangeText,
  maxLength,
  readOnly = false,
  showValidation = false,
  testID,
}: InputTextFieldWidgetProps) {
  const { inputDecoration: decoration, textTheme } = useAppTheme();
  const [changed, setChanged] = useState(false);
  const [focused, setFocused] = useState(false);
  const error = validator && (changed || showValidation) ? validator(value) : null;
  const border = error
    ? decoration.errorBorder
    : focused
      ? decoration.focusedBorder
      : decoration.enabledBorder;
  const padding = decoration.contentPadding;

  const onChange = (text: string) => {
    setChanged(true);
    onChangeText(numericKeyboards.has(keyboardType) ? latinDigits(text) : text);
  };

  return (
    <View>
      <View
        style={[
          inputBorderStyle(border),
          {
            flexDirection: 'row',
            alignItems: 'center',
            minHeight: minFieldHeight,
            backgroundColor: decoration.filled ? decoration.fillColor : undefined,
          },
        ]}
      >
        <AppTextInput
          testID={testID}
          style={[
            textTheme.headlineSmall,
            {
              flex: 1,
              alignSelf: 'stretch',
              paddingStart: padding.start,
              paddingEnd: padding.end,
              paddingTop: padding.top,
              paddingBottom: padding.bottom,
            },
          ]}
          value={value}
          onChangeText={onChange}
          placeholder={hintText}
          placeholderTextColor={decoration.hintStyle.color}
          keyboardType={keyboardType}
          maxLength={maxLength}
          readOnly={readOnly}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmitEditing={() => onFieldSubmitted?.(value)}
        />
        {suffixIcon !== undefined && <View style={{ paddingHorizontal: 12 }}>{suffixIcon}</View>}
      </View>
      <FieldErrorText error={error} />
    </View>
  );
}
