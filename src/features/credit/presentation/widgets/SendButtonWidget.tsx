import { useAppStrings } from '../../../../core/constants/useAppStrings';
import { LinearProgressWidget } from '../../../../core/widgets/LinearProgressWidget';
import { CreditButton } from './CreditButton';

interface SendButtonWidgetProps {
  readonly sending: boolean;
  /** Absent while nothing is chosen: the button is grey and disabled. */
  readonly onSend?: () => void;
  readonly height: number;
}

/** The "confirm" button of a request, or a progress bar in its place while it is sent. */
export function SendButtonWidget({ sending, onSend, height }: SendButtonWidgetProps) {
  const strings = useAppStrings();
  return sending ? (
    <LinearProgressWidget />
  ) : (
    <CreditButton label={strings.confirm} onPress={onSend} height={height} />
  );
}
