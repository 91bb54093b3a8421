/*
 * Loads the terms, shows them with the acceptance controls, and on continue closes the dialog and
 * navigates to the next sign-in step. `TermsConditionsView` provides the terms bloc and the cubit
 * that holds the tick. `TermsAcceptanceBody` switches on the bloc's state, drawing a spinner, the
 * text with its controls, or an error whose retry adds the load event again.
 */
import { useContext } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { CoreTokens } from '../../../../../core/app/CoreTokens';
import { AppSizeH } from '../../../../../core/constants/AppSizeH';
import { useAppStrings } from '../../../../../core/constants/useAppStrings';
import { AppRouter } from '../../../../../core/routers/AppRouter';
import { RouterContext } from '../../../../../core/routers/RouterContext';
import { CairoFont } from '../../../../../core/themes/CairoFont';
import { ColorManager } from '../../../../../core/themes/ColorManager';
import { AppFilledButton } from '../../../../../core/widgets/AppFilledButton';
import { CustomErrorWidget } from '../../../../../core/widgets/CustomErrorWidget';
import { useCloseOverlay } from '../../../../../core/widgets/useCloseOverlay';
import { BlocProvider, useBloc, useBlocState } from '../../../../../lib/bloc';
import { instance } from '../../../../../lib/container/instance';
import type { RequestVerificationModel } from '../../../../auth/domain/models/RequestVerificationModel';
import { TimerCubit } from '../../../../auth/presentation/TimerCubit';
import { StaticTokens } from '../../../StaticTokens';
import { SetAcceptCubit } from '../../SetAcceptCubit';
import { TermsConditionsBloc } from '../../TermsConditionsBloc';
import { TermsConditionsEvent } from '../../TermsConditionsEvent';
import { TermsAcceptanceControls } from './TermsAcceptanceControls';
import { TermsHtmlWidget } from './TermsHtmlWidget';

/** The renderer's default text, in the app's font. */
const appFont = { fontFamily: CairoFont[400] };

function createTermsBloc(): TermsConditionsBloc {
  const bloc = instance.get(StaticTokens.termsConditionsBloc);
  // The same event that the retry adds, so the first load and a reload take the same path through
  // the bloc.
  bloc.add(TermsConditionsEvent.getTermsAndConditions());
  return bloc;
}

/**
 * The terms acceptance of the sign-in flow, in a dialog: once ticked, continue opens the PIN
 * screen when the account has a PIN and the one-time-code screen otherwise. Reads the sign-in
 * flow's `TimerCubit` from above.
 */
export function TermsConditionsView({ model }: { readonly model: RequestVerificationModel }) {
  // The tick's cubit belongs to this mount, so acceptance given in an earlier dialog is not
  // carried over. It also sits above the switch on the load state, so a change of that state does
  // not recreate it.
  return (
    <BlocProvider type={TermsConditionsBloc} lazy={false} create={createTermsBloc}>
      <BlocProvider type={SetAcceptCubit} create={() => new SetAcceptCubit()}>
        <TermsAcceptanceBody model={model} />
      </BlocProvider>
    </BlocProvider>
  );
}

function TermsAcceptanceBody({ model }: { readonly model: RequestVerificationModel }) {
  const strings = useAppStrings();
  // A router from the context wins, which lets a test supply its own; `AppRouter` is used when no
  // provider is above.
  const router = useContext(RouterContext)?.router ?? AppRouter;
  const close = useCloseOverlay();
  const timerCubit = useBloc(TimerCubit);
  const termsBloc = useBloc(TermsConditionsBloc);
  const state = useBlocState(termsBloc);

  const onContinue = () => {
    // The dialog closes before the navigation. The router, model and cubit were captured during
    // render, so they remain usable afterwards.
    close();
    if (model.isPin) {
      // The cubit instance itself travels in `extra`, so the next screen can go on with the same
      // timer rather than a new one.
      router.go('pin-verfication', { extra: { model, bloc: timerCubit } });
    } else {
      // Read at the press and only in this branch, because the PIN screen is not given the flag.
      const isFirstTime = instance.get(CoreTokens.appPreferences).getIsFirstTime();
      router.go('otp-verfication', { extra: { model, bloc: timerCubit, isFirstTime } });
    }
  };

  switch (state.kind) {
    case 'loaded':
      // React Native's default `flexShrink` is 0; the 1 lets this column give way when the
      // dialog's height is limited.
      return (
        <View style={{ flexShrink: 1 }}>
          <TermsHtmlWidget html={state.data} baseStyle={appFont} />
          <TermsAcceptanceControls
            onContinue={onContinue}
            cancel={<AppFilledButton height={AppSizeH.s40} label={strings.cancel} onPress={close} />}
          />
        </View>
      );
    case 'error':
      return (
        <CustomErrorWidget
          message={state.message}
          onRetry={() => termsBloc.add(TermsConditionsEvent.getTermsAndConditions())}
        />
      );
    // Covers the kinds other than `loaded` and `error`. The controls are not rendered here, so the
    // terms cannot be accepted before their text is shown.
    default:
      return (
        <View style={{ alignItems: 'center', paddingVertical: AppSizeH.s20 }}>
          <ActivityIndicator testID="terms-loading" color={ColorManager.secondary} />
        </View>
      );
  }
}
