import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { useAppStrings } from '../../../../core/constants/useAppStrings';
import { AppFilledButton } from '../../../../core/widgets/AppFilledButton';
import { LinearProgressWidget } from '../../../../core/widgets/LinearProgressWidget';

interface SendButtonWidgetProps {
  readonly sending: boolean;
  /** Absent while nothing is chosen: the button is grey and disabled. */
  readonly onSend?: () => void;
}

/** The "confirm" button of a request, or a progress bar in its place while it is sent. */
export function SendButtonWidget({ sending, onSend }: SendButtonWidgetProps) {
  const strings = useAppStrings();
  return sending ? (
    <LinearProgressWidget />
  ) : (
    <AppFilledButton label={strings.confirm} onPress={onSend} height={AppSizeH.s30} />
  );
}
