/*
 * Signs a customer in with the account's PIN. Typed digits go into the `InputOtpCubit`; the button
 * reads them from there and starts the login through `send`, which blocks further taps. The answer
 * returns as an `AuthBloc` state to the listener, which either finishes the sign-in or shows the
 * error. The way to the code screen hands on the same model and countdown, so a countdown that is
 * running there isn't lost by switching.
 */
import { useCallback } from 'react';

import { CoreTokens } from '../../../../core/app/CoreTokens';
import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { useAppStrings } from '../../../../core/constants/useAppStrings';
import type { RouteArgsByName } from '../../../../core/routers/RouteArgs';
import { useRouterContext } from '../../../../core/routers/RouterContext';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { AppFilledButton } from '../../../../core/widgets/AppFilledButton';
import { LinearProgressWidget } from '../../../../core/widgets/LinearProgressWidget';
import { showToast } from '../../../../core/widgets/showToast';
import { BlocListener, useBloc } from '../../../../lib/bloc';
import { instance } from '../../../../lib/container/instance';
import { Haptics } from '../../../../platform/haptics/Haptics';
import { AppBloc } from '../../../splash/presentation/AppBloc';
import type { RequestVerificationModel } from '../../domain/models/RequestVerificationModel';
import type { AuthState } from '../AuthState';
import { completeSignIn } from '../completeSignIn';
import { loginWithPushToken } from '../loginWithPushToken';
import { TimerCubit } from '../TimerCubit';
import { OtpFieldWidget } from '../widgets/OtpFieldWidget';
import { SignInLinkWidget } from '../widgets/SignInLinkWidget';
import { SignInStepScaffold } from '../widgets/SignInStepScaffold';
import { signInRouteArgs } from './signInRouteArgs';
import { SignInStepProviders, useSignInStep } from './SignInStepProviders';

/**
 * The button's threshold: with five characters it has no handler and is disabled, with six it can
 * send.
 */
const pinLength = 6;

/** The screen of "pin-verfication": the account's six-digit PIN, sent by the sign-in button. */
export function LoginPinView({ args }: { readonly args: RouteArgsByName['pin-verfication'] }) {
  const { model, timerCubit } = signInRouteArgs(args);
  return (
    <SignInStepProviders timerCubit={timerCubit}>
      <LoginPinBody model={model} />
    </SignInStepProviders>
  );
}

/**
 * Limits the listener to the two outcomes of a login; `loading` shows only through `busy`.
 */
const listensTo = (_previous: AuthState, current: AuthState) =>
  current.kind === 'successLogin' || current.kind === 'error';

function LoginPinBody({ model }: { readonly model: RequestVerificationModel }) {
  const strings = useAppStrings();
  const { router } = useRouterContext();
  const appBloc = useBloc(AppBloc);
  const { authBloc, busy, send, inputOtpCubit } = useSignInStep();
  // Taken without `useBlocState`, so the ticking countdown doesn't redraw this screen, which shows
  // no time.
  const timerCubit = useBloc(TimerCubit);

  const listener = useCallback(
    (state: AuthState) => {
      if (state.kind === 'successLogin') {
        // The countdown may still be running from the code screen, so success resets and closes it
        // here as well.
        timerCubit.resetTimer();
        timerCubit.closeTimer();
        completeSignIn(appBloc, router);
      } else if (state.kind === 'error') {
        void Haptics.mediumImpact();
        showToast(state.message, { color: ColorManager.red });
      }
    },
    [appBloc, router, timerCubit],
  );

  // The digits are read from the cubit when the request runs, not when the screen was drawn. The
  // last argument is a plain `true` where the code screen passes `model.isPin`.
  const signIn = () =>
    loginWithPushToken(
      authBloc,
      instance.get(CoreTokens.pushMessaging),
      { mobile: model.mobile, password: inputOtpCubit.otpCode, usePin: true },
      true,
    );

  const useOtp = () => {
    // This screen's route arguments carry no such flag, but those of "otp-verfication" need one,
    // so it is read from the preferences at the moment of the tap.
    const isFirstTime = instance.get(CoreTokens.appPreferences).getIsFirstTime();
    router.go('otp-verfication', { extra: { model, bloc: timerCubit, isFirstTime } });
  };

  // The field has no `onCompleted`, so a full PIN waits for the button. The button's state follows
  // the typing because `useSignInStep` redraws the step with every digit; while `busy`, the
  // progress bar takes the button's place.
  return (
    <BlocListener bloc={authBloc} listenWhen={listensTo} listener={listener}>
      <SignInStepScaffold headline={model.messagePin}>
        <OtpFieldWidget
          label={strings.pin_security}
          secure
          onChange={(text) => inputOtpCubit.setOtpCode(text)}
        />
        {busy ? (
          <LinearProgressWidget />
        ) : (
          <AppFilledButton
            height={AppSizeH.s40}
            label={strings.login}
            onPress={inputOtpCubit.otpCode.length < pinLength ? undefined : () => send(signIn)}
          />
        )}
        <SignInLinkWidget prompt={strings.forgot_pin} label={strings.use_otp} onPress={useOtp} />
      </SignInStepScaffold>
    </BlocListener>
  );
}
