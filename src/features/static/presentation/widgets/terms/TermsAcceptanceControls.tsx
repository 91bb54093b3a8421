/*
 * Draws the controls under the terms: a tick, a continue button and whatever the owner passes as
 * the cancel place. The tick's value lives in SetAcceptCubit, not here, so it outlasts this
 * component and the owner can read it when continue is pressed. Both the cubit and the load state
 * of the HTML renderer are watched, and a change in either redraws the controls.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useCodeSource } from '../../../../../core/code/useCodeSource';
import { AppSizeH } from '../../../../../core/constants/AppSizeH';
import { AppSizeR } from '../../../../../core/constants/AppSizeR';
import { AppSizeW } from '../../../../../core/constants/AppSizeW';
import { useAppStrings } from '../../../../../core/constants/useAppStrings';
import { ColorManager } from '../../../../../core/themes/ColorManager';
import { useAppTheme } from '../../../../../core/themes/useAppTheme';
import { AppFilledButton } from '../../../../../core/widgets/AppFilledButton';
import { htmlRenderer } from '../../../../../core/widgets/htmlRenderer';
import { useBloc, useBlocState } from '../../../../../lib/bloc';
import { SetAcceptCubit } from '../../SetAcceptCubit';

/**
 * onContinue carries no value; the owner reads the tick from the cubit.
 */
interface TermsAcceptanceControlsProps {
  readonly onContinue: () => void;
  /** The cancel place: the cancel button, or what stands in for it. */
  readonly cancel: ReactNode;
}

/**
 * The acceptance tick, then continue (only once ticked) beside the cancel place. The tick and
 * continue show only once the HTML renderer that draws the terms has loaded: no acceptance is
 * offered over terms that were not shown.
 */
export function TermsAcceptanceControls({ onContinue, cancel }: TermsAcceptanceControlsProps) {
  // This is the same source that TermsHtmlWidget draws from, so the text and the controls follow
  // one load. Every kind but ready hides them, whether the renderer is still loading or has
  // failed.
  const termsShown = useCodeSource(htmlRenderer).kind === 'ready';
  const strings = useAppStrings();
  const { textTheme } = useAppTheme();
  const setAcceptCubit = useBloc(SetAcceptCubit);
  // Called for its subscription: isAgree is read from the cubit on the next line, and without this
  // a press would change the value but not the drawing.
  useBlocState(setAcceptCubit);
  const agreed = setAcceptCubit.isAgree;
  // The cancel place stays outside both termsShown conditions, so the customer can still leave
  // when the renderer fails. It then fills the whole row, as the only flex child.
  return (
    <View style={{ gap: AppSizeH.s12, paddingTop: AppSizeH.s12 }}>
      {termsShown && (
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={agreed}
        accessibilityLabel={strings.accept_terms}
        onPress={() => setAcceptCubit.setAgree(!agreed)}
        style={{ flexDirection: 'row', alignItems: 'center', gap: AppSizeW.s8 }}
      >
        <View
          style={{
            width: AppSizeW.s20,
            height: AppSizeW.s20,
            borderRadius: AppSizeR.s3,
            borderWidth: 2,
            borderColor: ColorManager.primary,
            backgroundColor: agreed ? ColorManager.primary : ColorManager.white,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {agreed && (
            <Text style={{ color: ColorManager.white, fontSize: AppSizeW.s12, lineHeight: AppSizeW.s16 }}>
              ✓
            </Text>
          )}
        </View>
        <Text numberOfLines={3} ellipsizeMode="tail" style={[textTheme.headlineSmall, { flex: 1 }]}>
          {strings.accept_terms}
        </Text>
      </Pressable>
      )}
      <View style={{ flexDirection: 'row', gap: AppSizeW.s12 }}>
        {termsShown && (
        <View style={{ flex: 1 }}>
          <AppFilledButton
            height={AppSizeH.s40}
            label={strings.continue}
            onPress={agreed ? onContinue : undefined}
          />
        </View>
        )}
        <View style={{ flex: 1, justifyContent: 'center' }}>{cancel}</View>
      </View>
    </View>
  );
}
