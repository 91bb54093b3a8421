/*
 * Shows the current value in a closed field and opens a modal list to choose another. The value
 * belongs to the parent: a choice goes out through `onChanged` and is seen in the field only when
 * it comes back as `value`. The component itself remembers just whether the list is open and
 * whether a choice was ever made. The second of these, or `showValidation`, turns on the
 * validator, whose result sets both the border and the error line.
 */
import { dequal } from 'dequal';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { AppSizeR } from '../constants/AppSizeR';
import { AppSizeW } from '../constants/AppSizeW';
import { ColorManager } from '../themes/ColorManager';
import { useAppTheme } from '../themes/useAppTheme';
import { ArrowDropDownIcon } from './ArrowDropDownIcon';
import { FieldErrorText } from './FieldErrorText';
import { inputBorderStyle } from './inputBorderStyle';
import { scrimColor } from './scrimColor';

const minFieldHeight = 48;
const iconSize = 24;
const entryHeight = 48;
/**
 * The share of the window height the list may take before it scrolls: in a window 800 high that is
 * 480, room for ten entries at their minimum height of 48.
 */
const menuShare = 0.6;

interface GenericDropdownFieldProps<T> {
  readonly items: readonly T[];
  readonly value?: T | null;
  readonly hintText: string;
  /** The error text for the chosen item, or nothing when it is valid. */
  readonly validator?: (item: T | undefined) => string | null | undefined;
  /**
   * Called on every choice, also when the entry chosen is the current value.
   */
  readonly onChanged: (item: T) => void;
  /** The value shown for an item. */
  readonly itemLabel: (item: T) => string | number;
  /** Shows the validator's error before the first choice too, as after a form submit. */
  readonly showValidation?: boolean;
  readonly testID?: string;
}

/**
 * A full-width field that opens the list of `items`, in order, and reports the chosen one.
 * Once an entry has been chosen, the validator checks the value and its error shows under it.
 */
export function GenericDropdownField<T>({
  items,
  value,
  hintText,
  validator,
  onChanged,
  itemLabel,
  showValidation = false,
  testID,
}: GenericDropdownFieldProps<T>) {
  const { inputDecoration, textTheme, colorScheme } = useAppTheme();
  const window = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // Set by the first choice and not reset afterwards; closing the list without choosing leaves it
  // false, so no error appears just from looking.
  const [chosen, setChosen] = useState(false);
  // Tests for null and undefined instead of truthiness, so that an item such as 0 or an empty
  // string still counts as a value.
  const hasValue = value !== undefined && value !== null;
  // Computed on each render from the `value` prop, not from the entry last pressed, so the error
  // follows the parent's state. A null value reaches the validator as undefined, which leaves it
  // one empty case to handle.
  const error = validator && (chosen || showValidation) ? validator(hasValue ? value : undefined) : null;
  // An empty error string counts as valid here, in step with `FieldErrorText`, which shows nothing
  // for it.
  const border = error ? inputDecoration.errorBorder : inputDecoration.enabledBorder;

  // The parent is told from within the same press that closes the list and turns validation on, so
  // the error can appear together with the new value.
  const choose = (item: T) => {
    setOpen(false);
    setChosen(true);
    onChanged(item);
  };

  // The scrim, the back action and a choice all close the list, but only a choice reports
  // anything. Entries are keyed by index, so equal items may appear twice. The selected one is
  // found by deep comparison with `dequal`, so a value loaded separately, such as another `{ id: 1
  // }` object, still highlights its entry; equal duplicates are all highlighted.
  return (
    <View style={{ alignSelf: 'stretch' }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(true)}
        style={[
          inputBorderStyle(border),
          {
            borderRadius: AppSizeR.s8,
            minHeight: minFieldHeight,
            paddingStart: AppSizeW.s12,
            paddingEnd: AppSizeW.s12,
            flexDirection: 'row',
            alignItems: 'center',
            backgroundColor: inputDecoration.filled ? inputDecoration.fillColor : undefined,
          },
        ]}
      >
        <Text style={[textTheme.headlineSmall, { flex: 1 }]} numberOfLines={1}>
          {hasValue ? String(itemLabel(value)) : hintText}
        </Text>
        <ArrowDropDownIcon size={iconSize} color={colorScheme.onSurface} />
      </Pressable>
      <FieldErrorText error={error} />
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          testID="dropdown-scrim"
          onPress={() => setOpen(false)}
          style={{ flex: 1, justifyContent: 'center', padding: AppSizeW.s24, backgroundColor: scrimColor() }}
        >
          <View
            style={{
              maxHeight: window.height * menuShare,
              backgroundColor: ColorManager.white,
              borderRadius: AppSizeR.s8,
              overflow: 'hidden',
            }}
          >
            <ScrollView>
              {items.map((item, index) => (
                <Pressable
                  key={index}
                  accessibilityRole="menuitem"
                  onPress={() => choose(item)}
                  style={{
                    minHeight: entryHeight,
                    justifyContent: 'center',
                    paddingStart: AppSizeW.s12,
                    paddingEnd: AppSizeW.s12,
                    backgroundColor: hasValue && dequal(item, value) ? ColorManager.grey6 : undefined,
                  }}
                >
                  <Text style={textTheme.headlineSmall}>{String(itemLabel(item))}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}
