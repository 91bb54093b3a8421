/*
 * Collects the current and the new PIN and sends them through `ProfileBloc`. Typed text goes two
 * ways: into refs, which supply the values sent, and into `ChangePinCubit`, whose `isComplete`
 * decides whether edit can be pressed. The answer comes back on two paths as well: a listener runs
 * the one-time effects (haptic, toast, closing), while an inner builder swaps the buttons for a
 * progress bar during loading.
 */
import { useCallback, useRef } from 'react';
import { Text, View } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeSp } from '../../../../core/constants/AppSizeSp';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { useAppStrings } from '../../../../core/constants/useAppStrings';
import { cairoText } from '../../../../core/themes/cairoText';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { AppFilledButton } from '../../../../core/widgets/AppFilledButton';
import { LinearProgressWidget } from '../../../../core/widgets/LinearProgressWidget';
import { showToast } from '../../../../core/widgets/showToast';
import { useCloseOverlay } from '../../../../core/widgets/useCloseOverlay';
import { BlocBuilder, BlocListener, BlocProvider, useBloc } from '../../../../lib/bloc';
import type { Container } from '../../../../lib/container/Container';
import { instance } from '../../../../lib/container/instance';
import { Haptics } from '../../../../platform/haptics/Haptics';
import { ProfileTokens } from '../../ProfileTokens';
import { ChangePinCubit } from '../ChangePinCubit';
import { ProfileBloc } from '../ProfileBloc';
import { ProfileEvent } from '../ProfileEvent';
import type { ProfileState } from '../ProfileState';
import { PinCodeField } from './PinCodeField';

interface ChangePinWidgetProps {
  /**
   * When left out, the app-wide `instance` supplies the bloc; the tests pass a container of their
   * own.
   */
  readonly container?: Container;
}

/**
 * Looks at the new state alone, so a second refusal after another loading phase is announced
 * again, while the loading state itself passes silently.
 */
const answered = (_previous: ProfileState, current: ProfileState) =>
  current.kind === 'error' || current.kind === 'successChangePin';

/** The PIN change dialog's content: current PIN, new PIN, and the edit and back buttons. */
export function ChangePinWidget({ container = instance }: ChangePinWidgetProps) {
  // The factory keeps its identity until `container` changes. With `lazy={false}` the provider
  // creates the bloc at once instead of at its first use.
  const createProfileBloc = useCallback(() => container.get(ProfileTokens.profileBloc), [container]);
  return (
    <BlocProvider type={ProfileBloc} create={createProfileBloc} lazy={false}>
      <BlocProvider type={ChangePinCubit} create={() => new ChangePinCubit()} lazy={false}>
        <ChangePinContent />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Kept apart from `ChangePinWidget` because `useBloc` searches the ancestors: called in the
 * component that renders the providers, it would not find them.
 */
function ChangePinContent() {
  const strings = useAppStrings();
  const close = useCloseOverlay();
  const profileBloc = useBloc(ProfileBloc);
  const changePinCubit = useBloc(ChangePinCubit);
  // Refs, since writing them triggers no render; redrawing is left to the cubit. The edit handler
  // reads `.current` when pressed, so it sends the latest text even if the handler was built
  // earlier.
  const oldPin = useRef('');
  const newPin = useRef('');
  const label = cairoText(AppSizeSp.s14, 700, ColorManager.primary);

  // A refusal leaves the dialog open so the PINs can be corrected; only success closes it.
  const onAnswer = useCallback(
    (state: ProfileState) => {
      if (state.kind === 'error') {
        void Haptics.lightImpact();
        showToast(state.message, { color: ColorManager.red });
      } else if (state.kind === 'successChangePin') {
        // No colour is passed on success, which leaves the toast its default one.
        showToast(state.message);
        close();
      }
    },
    [close],
  );

  // The outer builder ignores the cubit's state value and reads `isComplete` directly; it only
  // needs to run again after a change. Profile states rebuild just the inner button row, so both
  // fields stay mounted and keep their digits while a request is loading.
  return (
    <BlocListener bloc={profileBloc} listenWhen={answered} listener={onAnswer}>
      <BlocBuilder
        bloc={changePinCubit}
        builder={() => (
          <View style={{ alignSelf: 'stretch' }}>
            <Text style={label}>{strings.pin_security_old}</Text>
            <PinCodeField
              label={strings.pin_security_old}
              secure
              autoFocus
              testID="old-pin-field"
              onTextChange={(text) => {
                oldPin.current = text;
                // With `246810` here and `13579` in the other field, `isComplete` is false and
                // edit gets no `onPress`; the sixth digit of the new PIN supplies it.
                changePinCubit.setOtpCode(text);
              }}
            />
            <Text style={label}>{strings.pin_security_new}</Text>
            <PinCodeField
              label={strings.pin_security_new}
              secure={false}
              testID="new-pin-field"
              onTextChange={(text) => {
                // The text arrives as 0–9 already, because `PinCodeField` converts Arabic-Indic
                // and Persian digits before passing it on.
                newPin.current = text;
                changePinCubit.setnewPindCode(text);
              }}
            />
            <View style={{ height: AppSizeH.s12 }} />
            <BlocBuilder
              bloc={profileBloc}
              builder={(state) =>
                state.kind === 'loading' ? (
                  <LinearProgressWidget />
                ) : (
                  <View style={{ flexDirection: 'row', gap: AppSizeW.s8 }}>
                    <View style={{ flex: 2 }}>
                      <AppFilledButton
                        label={strings.edit}
                        onPress={
                          changePinCubit.isComplete
                            ? () => profileBloc.add(ProfileEvent.resetPin(oldPin.current, newPin.current))
                            : undefined
                        }
                      />
                    </View>
                    <View style={{ flex: 1 }}>
                      <AppFilledButton
                        label={strings.back_dialog}
                        color={ColorManager.redText}
                        onPress={close}
                      />
                    </View>
                  </View>
                )
              }
            />
          </View>
        )}
      />
    </BlocListener>
  );
}
