/*
 * Signs a customer in with a one-time code for the mobile number in the route's model. The outer
 * component unpacks the route arguments and sets up the step's holders; the body asks for a code,
 * passes the completed one on through `send`, and shows the time left. Answers come back as
 * `AuthBloc` states to one listener, which restarts the countdown, leaves for the next page or
 * shows the error. The countdown belongs to more than this step: it arrives with the route and is
 * handed on to the PIN screen.
 */
import { useCallback, useEffect } from 'react';
import { Text, View } from 'react-native';

import { CoreTokens } from '../../../../core/app/CoreTokens';
import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { useAppStrings } from '../../../../core/constants/useAppStrings';
import type { RouteArgsByName } from '../../../../core/routers/RouteArgs';
import { useRouterContext } from '../../../../core/routers/RouterContext';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { useAppTheme } from '../../../../core/themes/useAppTheme';
import { AppFilledButton } from '../../../../core/widgets/AppFilledButton';
import { CircularProgressWidget } from '../../../../core/widgets/CircularProgressWidget';
import { showToast } from '../../../../core/widgets/showToast';
import { BlocListener, useBloc, useBlocState } from '../../../../lib/bloc';
import { instance } from '../../../../lib/container/instance';
import { Haptics } from '../../../../platform/haptics/Haptics';
import { AppBloc } from '../../../splash/presentation/AppBloc';
import type { RequestVerificationModel } from '../../domain/models/RequestVerificationModel';
import { AuthEvent } from '../AuthEvent';
import type { AuthState } from '../AuthState';
import { completeSignIn } from '../completeSignIn';
import { loginWithPushToken } from '../loginWithPushToken';
import { TimerCubit } from '../TimerCubit';
import { OtpFieldWidget } from '../widgets/OtpFieldWidget';
import { SignInLinkWidget } from '../widgets/SignInLinkWidget';
import { SignInStepScaffold } from '../widgets/SignInStepScaffold';
import { signInRouteArgs } from './signInRouteArgs';
import { SignInStepProviders, useSignInStep } from './SignInStepProviders';

/** The screen of "otp-verfication": a one-time code, requested when no countdown runs, signs in. */
export function LoginOtpView({ args }: { readonly args: RouteArgsByName['otp-verfication'] }) {
  const { model, timerCubit } = signInRouteArgs(args);
  return (
    <SignInStepProviders timerCubit={timerCubit}>
      <LoginOtpBody model={model} isFirstTime={args.isFirstTime} />
    </SignInStepProviders>
  );
}

interface LoginOtpBodyProps {
  readonly model: RequestVerificationModel;
  /**
   * Together with `model.isPin` it decides whether the link to the PIN screen is drawn; if either
   * is false, the link is left out.
   */
  readonly isFirstTime: boolean;
}

/**
 * Lets through the three kinds the listener acts on, so `loading` doesn't reach it. A new case in
 * the listener's switch needs its kind added here too.
 */
const listensTo = (_previous: AuthState, current: AuthState) =>
  current.kind === 'successRequestOtp' || current.kind === 'successLogin' || current.kind === 'error';

function LoginOtpBody({ model, isFirstTime }: LoginOtpBodyProps) {
  const strings = useAppStrings();
  const { textTheme } = useAppTheme();
  const { router } = useRouterContext();
  const appBloc = useBloc(AppBloc);
  const { authBloc, busy, send, inputOtpCubit } = useSignInStep();
  const timerCubit = useBloc(TimerCubit);
  // Called for its subscription alone: the text and the resend button below read the cubit's
  // getters, and without this line nothing would redraw them as the time runs down.
  useBlocState(timerCubit);

  // The dependencies are the holders and the number, not the ticking time. The end of a countdown
  // therefore requests no code by itself; that takes the resend button.
  useEffect(() => {
    if (!timerCubit.isRunning) authBloc.add(AuthEvent.requestOTP(model.mobile, true));
  }, [authBloc, model.mobile, timerCubit]);

  const listener = useCallback(
    (state: AuthState) => {
      switch (state.kind) {
        case 'successRequestOtp':
          // The first code and a resent one both arrive here, so each starts the countdown over
          // and the resend button waits for it again.
          timerCubit.closeTimer();
          timerCubit.resetTimer();
          timerCubit.timeButton();
          return;
        case 'successLogin':
          timerCubit.resetTimer();
          timerCubit.closeTimer();
          // An account without a PIN isn't finished yet: it goes to "set-pin", and
          // `completeSignIn` runs there once the PIN is accepted.
          if (model.isPin) completeSignIn(appBloc, router);
          else router.go('set-pin');
          return;
        // The countdown is left alone, so a wrong code doesn't make the customer wait longer for a
        // new one.
        case 'error':
          void Haptics.mediumImpact();
          showToast(state.message, { color: ColorManager.red });
          return;
        default:
          return;
      }
    },
    [appBloc, model.isPin, router, timerCubit],
  );

  // The code travels in the `password` field with `usePin` false; the PIN screen makes the same
  // call with true. It must run through `send`, because the push token is read before the
  // `AuthBloc` changes its state, and a second tap could slip in meanwhile.
  const signIn = (code: string) =>
    loginWithPushToken(
      authBloc,
      instance.get(CoreTokens.pushMessaging),
      { mobile: model.mobile, password: code, usePin: false },
      model.isPin,
    );

  // The resend button is disabled by having no `onPress`, both while the step is busy and until
  // the countdown has finished. Its request goes straight to the bloc, not through `send`.
  return (
    <BlocListener bloc={authBloc} listenWhen={listensTo} listener={listener}>
      <SignInStepScaffold headline={model.messageOtp}>
        <OtpFieldWidget
          label={strings.enterOtpCode}
          onChange={(text) => inputOtpCubit.setOtpCode(text)}
          onCompleted={(code) => send(() => signIn(code))}
        />
        <Text accessibilityLiveRegion="polite" style={[textTheme.titleMedium, { textAlign: 'center' }]}>
          {timerCubit.formatTime(timerCubit.remainingSeconds)}
        </Text>
        <AppFilledButton
          height={AppSizeH.s40}
          label={strings.resend_otp}
          onPress={
            busy || !timerCubit.isFinished
              ? undefined
              : () => authBloc.add(AuthEvent.requestOTP(model.mobile, true))
          }
        />
        <View style={{ alignItems: 'center' }}>{busy && <CircularProgressWidget />}</View>
        {model.isPin && isFirstTime && (
          <SignInLinkWidget
            prompt={strings.failed_access_otp}
            label={strings.use_pin}
            onPress={() => router.go('pin-verfication', { extra: { model, bloc: timerCubit } })}
          />
        )}
      </SignInStepScaffold>
    </BlocListener>
  );
}
