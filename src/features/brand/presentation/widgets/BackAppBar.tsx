/*
 * Draws a bar of fixed height with a back arrow that follows the language direction; where a press
 * leads is left to the host.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { IconAssets } from '../../../../core/constants/IconAssets';
import { useAppStrings } from '../../../../core/constants/useAppStrings';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { useAppTheme } from '../../../../core/themes/useAppTheme';

interface BackAppBarProps {
  readonly title: string;
  /**
   * Called on each press of the arrow; the bar does no navigation itself, so the host must pop or
   * route here.
   */
  readonly onBack: () => void;
}

/** A top bar with a back arrow at the start and the title. */
export function BackAppBar({ title, onBack }: BackAppBarProps) {
  const strings = useAppStrings();
  const { textTheme } = useAppTheme();
  // Supplies the direction for the arrow. The image is drawn as it is (scale 1) for right-to-left
  // and mirrored (scale -1) otherwise, so a replacement image has to point right, or both
  // directions come out reversed.
  const { i18n } = useTranslation();
  return (
    <View
      accessibilityRole="header"
      style={{
        height: AppSizeH.s60,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: ColorManager.white,
        paddingHorizontal: AppSizeW.s4,
      }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.back}
        onPress={onBack}
        style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
      >
        {/* The arrow points to the start edge: left in English, right in Arabic. */}
        <View style={{ transform: [{ scaleX: i18n.dir(i18n.language) === 'rtl' ? 1 : -1 }] }}>
          <IconAssets.iconArrow width={AppSizeW.s24} height={AppSizeW.s24} color={ColorManager.primary} />
        </View>
      </Pressable>
      <Text numberOfLines={1} style={[textTheme.titleLarge, { flex: 1, textAlign: 'auto' }]}>
        {title}
      </Text>
    </View>
  );
}
