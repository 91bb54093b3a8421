import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { IconAssets } from '../../../../core/constants/IconAssets';
import { useAppStrings } from '../../../../core/constants/useAppStrings';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { InputTextFieldWidget } from '../../../../core/widgets/InputTextFieldWidget';

const phoneLength = 10;

export interface PhoneFieldWidgetProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** A request with the number runs: the field is read-only, without validator and submit. */
  readonly busy: boolean;
  /** Shows the required text before the first change too, as after pressing the send button. */
  readonly showValidation: boolean;
  /** The keyboard's submit action on a field of exactly ten characters. */
  readonly onSubmitFull: (text: string) => void;
  readonly testID?: string;
}

/**
 * The mobile number field of the sign-in screen and the visit dialog: numeric, ten characters at
 * most, required.
 */
export function PhoneFieldWidget({
  value,
  onChangeText,
  busy,
  showValidation,
  onSubmitFull,
  testID,
}: PhoneFieldWidgetProps) {
  const strings = useAppStrings();
  const required = (text: string) => (text.length === 0 ? strings.thisFieldRequired : null);
  const submit = (text: string) => {
    if (text.length === phoneLength) onSubmitFull(text);
  };
  return (
    <InputTextFieldWidget
      hintText={strings.phoneNumber}
      suffixIcon={
        <IconAssets.phoneLogin color={ColorManager.primary} width={AppSizeW.s20} height={AppSizeW.s20} />
      }
      keyboardType="number-pad"
      maxLength={phoneLength}
      value={value}
      onChangeText={onChangeText}
      readOnly={busy}
      validator={busy ? undefined : required}
      onFieldSubmitted={busy ? undefined : submit}
      showValidation={showValidation}
      testID={testID}
    />
  );
}
