import { Pressable, Text, View } from 'react-native';

import { AppSizeH } from '../constants/AppSizeH';
import { AppSizeSp } from '../constants/AppSizeSp';
import { useAppStrings } from '../constants/useAppStrings';
import { ColorManager } from '../themes/ColorManager';
import { useAppTheme } from '../themes/useAppTheme';
import { RefreshIcon } from './RefreshIcon';

const iconButtonPadding = 8;
/**
 * With an icon of 16 and a padding of 8 on each side the button would measure 32, so this minimum
 * is what widens the pressable area to 48.
 */
const minTapSize = 48;

interface CustomErrorWidgetProps {
  /** The failure's text; an empty one shows the general error message. */
  readonly message: string;
  readonly onRetry: () => void;
  /** A line sized to its content, for a failure inside a list, in place of the centred block. */
  readonly compact?: boolean;
}

/** A failure message with a retry button, centred in the space it is given. */
export function CustomErrorWidget({ message, onRetry, compact = false }: CustomErrorWidgetProps) {
  const { textTheme } = useAppTheme();
  const strings = useAppStrings();
  const text = message === '' ? strings.apiErrorMessage : message;
  return (
    <View
      style={
        compact
          ? { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }
          : { flexGrow: 1, alignItems: 'center', justifyContent: 'center' }
      }
    >
      <Text
        style={[
          compact ? textTheme.labelMedium : textTheme.titleLarge,
          { flexShrink: 1, textAlign: 'center' },
        ]}
      >
        {text}
      </Text>
      {!compact && <View style={{ height: AppSizeH.s6 }} />}
      <Pressable
        testID="error-retry"
        accessibilityRole="button"
        accessibilityLabel={strings.retry}
        onPress={onRetry}
        style={{
          padding: iconButtonPadding,
          minWidth: minTapSize,
          minHeight: minTapSize,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <RefreshIcon size={AppSizeSp.s16} color={ColorManager.primary} />
      </Pressable>
    </View>
  );
}
