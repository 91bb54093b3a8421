/*
 * Shows the search field with its button, checks the text and opens the search route. The text
 * itself lives in the filter cubit's controller, so typing writes there and the field redraws from
 * the subscription; local state only decides whether an error shows. Submitting validates first,
 * then hands the text to the cubit, then navigates with an id that differs from the current search
 * screen's.
 */
import type { RefObject } from 'react';
import { useState, useSyncExternalStore } from 'react';
import type { TextInput as TextInputType } from 'react-native';
import { Pressable, Text, View } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeSp } from '../../../../core/constants/AppSizeSp';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { useAppStrings } from '../../../../core/constants/useAppStrings';
import { AppRouter } from '../../../../core/routers/AppRouter';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { useAppTheme } from '../../../../core/themes/useAppTheme';
import { AppTextInput } from '../../../../core/widgets/AppTextInput';
import { RightSlantedTrapezoidClipper } from '../../../../core/widgets/RightSlantedTrapezoidClipper';
import { SearchIcon } from '../../../../core/widgets/SearchIcon';
import { TrapeziumClipper } from '../../../../core/widgets/TrapeziumClipper';
import { useBloc, useBlocState } from '../../../../lib/bloc';
import { FilterProductCubit } from '../FilterProductCubit';

/** A route id for a new search, never the id of the search screen it replaces. */
export function nextSearchId(currentId?: number): number {
  // Without a usable current id there is nothing to avoid, so any of 0 to 9 may come out.
  if (currentId === undefined || currentId < 0 || currentId > 9) return Math.floor(Math.random() * 10);
  // Draws from nine values, 0 to 8, and shifts those at or above the current id up by one, which
  // skips that id without a retry loop. With a current id of 4, a draw of 3 stays 3, 4 becomes 5
  // and 8 becomes 9.
  const id = Math.floor(Math.random() * 9);
  return id >= currentId ? id + 1 : id;
}

/** The field is valid with a value, or without one while the shared search text is not empty. */
export function searchFieldError(
  value: string | undefined,
  sharedText: string,
  message: string,
): string | null {
  // No trimming happens, so a value of blanks counts as filled.
  if (value !== undefined && value !== '') return null;
  // An `undefined` value fails even with shared text. An empty value passes when the shared text
  // is "tea" and fails when that is empty too.
  return value === '' && sharedText !== '' ? null : message;
}

interface SearchWidgetProps {
  /**
   * When false, `searchId` is ignored and the new route id may be any of the ten.
   */
  readonly isSearchPage: boolean;
  /**
   * Created by the caller and attached to the input here; a successful submit blurs the field
   * through it.
   */
  readonly focusRef: RefObject<TextInputType | null>;
  /** The id of the search screen that shows the field, replaced by a new search. */
  readonly searchId?: number;
}

/** The catalog's search field and button, bound to the shared search text. */
export function SearchWidget({ isSearchPage, focusRef, searchId }: SearchWidgetProps) {
  const filterCubit = useBloc(FilterProductCubit);
  useBlocState(filterCubit);
  const controller = filterCubit.searchController;
  // React calls both functions detached from the controller, so they must work without `this`, and
  // the snapshot must stay the same value until the text changes.
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const strings = useAppStrings();
  const { textTheme } = useAppTheme();
  // The last text typed or submitted in this widget, `undefined` before that.
  const [value, setValue] = useState<string | undefined>(undefined);
  // Keeps the error hidden until the first edit or submit; nothing here sets it back to false.
  const [changed, setChanged] = useState(false);
  // `??` replaces only the untouched state: a field the user has emptied keeps its own empty
  // value.
  const shownValue = value ?? text;
  const error = changed ? searchFieldError(shownValue, controller.text, strings.search_validator) : null;

  // Reads the controller rather than the rendered `text`, so it gets the newest value even before
  // a re-render. State is set before the check so that a refused submit shows its message.
  const submit = () => {
    const current = controller.text;
    setChanged(true);
    setValue(current);
    // With the same text passed twice, the check refuses just the empty string.
    if (searchFieldError(current, current, strings.search_validator) !== null) return;
    focusRef.current?.blur();
    // Set before navigating, so the cubit already holds the new text when the route changes.
    filterCubit.setSearchString(controller.text);
    AppRouter.go('search', { params: { id: String(nextSearchId(isSearchPage ? searchId : undefined)) } });
  };

  return (
    <View style={{ paddingHorizontal: AppSizeW.s12, paddingVertical: AppSizeH.s6 }}>
      <View style={{ flexDirection: 'row', height: AppSizeH.s40 }}>
        <TrapeziumClipper color={ColorManager.extraExtraLightPurple} style={{ flex: 1 }}>
          <AppTextInput
            ref={focusRef}
            value={text}
            onChangeText={(typed) => {
              // The input is controlled by `text`, so a keystroke that did not reach the
              // controller would be undone. The cubit's search string waits for submit.
              controller.setText(typed);
              setValue(typed);
              setChanged(true);
            }}
            onSubmitEditing={submit}
            returnKeyType="search"
            placeholder={strings.searchFor}
            placeholderTextColor={ColorManager.grey1}
            accessibilityLabel={strings.searchFor}
            style={[textTheme.bodyMedium, { flex: 1, paddingHorizontal: AppSizeW.s12 }]}
          />
        </TrapeziumClipper>
        <RightSlantedTrapezoidClipper color={ColorManager.purpleLight} style={{ width: AppSizeW.s60 }}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings.search}
            onPress={submit}
            style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
          >
            <SearchIcon size={AppSizeW.s24} color={ColorManager.white} />
          </Pressable>
        </RightSlantedTrapezoidClipper>
      </View>
      {error !== null ? (
        <Text style={[textTheme.headlineSmall, { color: ColorManager.redText, fontSize: AppSizeSp.s12 }]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}
