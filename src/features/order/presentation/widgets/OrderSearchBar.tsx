/*
 * Draws the search field and its button and keeps no state of its own. The owner holds the text,
 * receives each change through `onChangeText` and must pass the new text back for the field to
 * show it. When to search, and how the text is prepared for it, is left to the owner.
 */
import type { RefObject } from 'react';
import { Pressable, type TextInput, View } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeSp } from '../../../../core/constants/AppSizeSp';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { useAppStrings } from '../../../../core/constants/useAppStrings';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { useAppTheme } from '../../../../core/themes/useAppTheme';
import { AppTextInput } from '../../../../core/widgets/AppTextInput';
import { RightSlantedTrapezoidClipper } from '../../../../core/widgets/RightSlantedTrapezoidClipper';
import { SearchIcon } from '../../../../core/widgets/SearchIcon';
import { TrapeziumClipper } from '../../../../core/widgets/TrapeziumClipper';

interface OrderSearchBarProps {
  readonly text: string;
  /**
   * Receives the whole text after each change, not just the typed characters.
   */
  readonly onChangeText: (text: string) => void;
  /**
   * Gets no text, so the owner searches with the value it already holds.
   */
  readonly onSearch: () => void;
  /**
   * Owned by the parent, which can reach the input through it; null while the input is not
   * mounted.
   */
  readonly inputRef: RefObject<TextInput | null>;
}

/** The order search row: a slanted one-line field and the search button fitted to its slant. */
export function OrderSearchBar({ text, onChangeText, onSearch, inputRef }: OrderSearchBarProps) {
  const strings = useAppStrings();
  const { textTheme, inputDecoration } = useAppTheme();
  // Shared by both shapes, so their slanted edges run over the same height.
  const height = AppSizeH.s45;
  // The button's start margin subtracts `s16` from `s4`, pulling it back over the slanted end of
  // the field. The field's larger end padding keeps typed text out of that overlap.
  return (
    <View style={{ flexDirection: 'row', paddingHorizontal: AppSizeW.s16, paddingVertical: AppSizeH.s12 }}>
      <TrapeziumClipper color={ColorManager.extraExtraLightPurple} style={{ flex: 1, height }}>
        <AppTextInput
          ref={inputRef}
          accessibilityLabel={strings.searchFor}
          placeholder={strings.searchFor}
          placeholderTextColor={inputDecoration.hintStyle.color}
          value={text}
          onChangeText={onChangeText}
          numberOfLines={1}
          returnKeyType="search"
          style={[textTheme.headlineSmall, { flex: 1, paddingStart: AppSizeW.s12, paddingEnd: AppSizeW.s20 }]}
        />
      </TrapeziumClipper>
      <RightSlantedTrapezoidClipper
        color={ColorManager.purpleLight}
        style={{ width: AppSizeW.s60, height, marginStart: AppSizeW.s4 - AppSizeW.s16 }}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.search}
          onPress={onSearch}
          style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingStart: AppSizeW.s12 }}
        >
          <SearchIcon size={AppSizeSp.s24} color={ColorManager.white} />
        </Pressable>
      </RightSlantedTrapezoidClipper>
    </View>
  );
}
