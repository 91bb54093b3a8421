/*
 * Lays out a dialog card: a centred title above whatever content the caller passes. Colours and
 * distances are set here, the title's text style comes from the theme unless given, and the
 * title's id comes from a context. The card holds no state and has no way to close itself, so that
 * is left to the content or to what shows it.
 */
import { type ReactNode, useContext } from 'react';
import { type StyleProp, Text, type TextStyle, View } from 'react-native';

import type { DirectionalInsets } from '../themes/AppTheme';
import { ColorManager } from '../themes/ColorManager';
import { useAppTheme } from '../themes/useAppTheme';
import { DialogTitleContext } from './DialogTitleContext';

/**
 * With these insets a 366-wide screen leaves 366 - 80 = 286, just above the minimum width of 280.
 */
const defaultInsetPadding: DirectionalInsets = { start: 40, end: 40, top: 24, bottom: 24 };
const cornerRadius = 28;
const sidePadding = 24;
const minWidth = 280;
const maxWidth = 560;

interface AlertDialogWidgetProps {
  readonly title: string;
  /** The dialog's body, buttons included: the dialog has none of its own. */
  readonly content: ReactNode;
  /** The distance from the screen edges. */
  readonly insetPadding?: DirectionalInsets;
  /** The title's style; the theme's headline-medium when not given. */
  readonly titleStyle?: StyleProp<TextStyle>;
}

/** A titled dialog body; show it with `showAppDialog`. */
export function AlertDialogWidget({
  title,
  content,
  insetPadding = defaultInsetPadding,
  titleStyle,
}: AlertDialogWidgetProps) {
  const { textTheme } = useAppTheme();
  // Put on the title as its `nativeID`, so that a surrounding element can refer to the title as
  // its label.
  const titleId = useContext(DialogTitleContext);
  // `titleStyle` replaces the theme's style as a whole, so passing only a colour also drops the
  // theme's font and size. Alignment and padding come later in the array and win over it.
  // `flexShrink` on the card and on the content box lets tall content give way instead of pushing
  // the card past the available height.
  return (
    <View
      accessibilityRole="alert"
      style={{
        marginStart: insetPadding.start,
        marginEnd: insetPadding.end,
        marginTop: insetPadding.top,
        marginBottom: insetPadding.bottom,
        minWidth,
        maxWidth,
        flexShrink: 1,
        borderRadius: cornerRadius,
        backgroundColor: ColorManager.background,
      }}
    >
      <Text
        nativeID={titleId}
        style={[
          titleStyle ?? textTheme.headlineMedium,
          { textAlign: 'center', paddingTop: sidePadding, paddingHorizontal: sidePadding },
        ]}
      >
        {title}
      </Text>
      <View
        style={{ flexShrink: 1, paddingTop: 16, paddingHorizontal: sidePadding, paddingBottom: sidePadding }}
      >
        {content}
      </View>
    </View>
  );
}
