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
import { BlocListener, BlocProvider, useBloc, useBlocState } from '../../../../lib/bloc';
import { instance } from '../../../../lib/container/instance';
import { Haptics } from '../../../../platform/haptics/Haptics';
import { AppBloc } from '../../../splash/presentation/AppBloc';
import { AuthTokens } from '../../AuthTokens';
import { LoginInputModel } from '../../domain/models/LoginInputModel';
import type { RequestVerificationModel } from '../../domain/models/RequestVerificationModel';
import { AuthBloc } from '../AuthBloc';
import { AuthEvent } from '../AuthEvent';
import type { AuthState } from '../AuthState';
import { completeSignIn } from '../completeSignIn';
import { InputOtpCubit } from '../InputOtpCubit';
import { readPushToken } from '../readPushToken';
import { TimerCubit } from '../TimerCubit';
import { OtpFieldWidget } from '../widgets/OtpFieldWidget';
import { SignInLinkWidget } from '../widgets/SignInLinkWidget';
import { SignInStepScaffold } from '../widgets/SignInStepScaffold';
import { signInRouteArgs } from './signInRouteArgs';

/** The screen of "otp-verfication": a one-time code, requested when no countdown runs, signs in. */
export function LoginOtpView({ args }: { readonly args: RouteArgsByName['otp-verfication'] }) {
  const { model, timerCubit } = signInRouteArgs(args);
  return (
    <BlocProvider value={timerCubit}>
      <BlocProvider type={AuthBloc} lazy={false} create={() => instance.get(AuthTokens.authBloc)}>
        <BlocProvider type={InputOtpCubit} lazy={false} create={() => new InputOtpCubit()}>
          <LoginOtpBody model={model} isFirstTime={args.isFirstTime} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

interface LoginOtpBodyProps {
  readonly model: RequestVerificationModel;
  readonly isFirstTime: boolean;
}

const listensTo = (_previous: AuthState, current: AuthState) =>
  current.kind === 'successRequestOtp' || current.kind === 'successLogin' || current.kind === 'error';

function LoginOtpBody({ model, isFirstTime }: LoginOtpBodyProps) {
  const strings = useAppStrings();
  const { textTheme } = useAppTheme();
  const { router } = useRouterContext();
  const appBloc = useBloc(AppBloc);
  const authBloc = useBloc(AuthBloc);
  const authState = useBlocState(authBloc);
  const inputOtpCubit = useBloc(InputOtpCubit);
  useBlocState(inputOtpCubit);
  const timerCubit = useBloc(TimerCubit);
  useBlocState(timerCubit);
  const loading = authState.kind === 'loading';

  useEffect(() => {
    if (!timerCubit.isRunning) authBloc.add(AuthEvent.requestOTP(model.mobile, true));
  }, [authBloc, model.mobile, timerCubit]);

  const listener = useCallback(
    (state: AuthState) => {
      switch (state.kind) {
        case 'successRequestOtp':
          timerCubit.closeTimer();
          timerCubit.resetTimer();
          timerCubit.timeButton();
          return;
        case 'successLogin':
          timerCubit.resetTimer();
          timerCubit.closeTimer();
          if (model.isPin) completeSignIn(appBloc, router);
          else router.go('set-pin');
          return;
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

  const signIn = async (code: string) => {
    const token = await readPushToken(instance.get(CoreTokens.pushMessaging));
    authBloc.add(
      AuthEvent.login(LoginInputModel.create({ mobile: model.mobile, password: code, usePin: false, token })),
    );
  };

  return (
    <BlocListener bloc={authBloc} listenWhen={listensTo} listener={listener}>
      <SignInStepScaffold headline={model.messageOtp}>
        <OtpFieldWidget
          label={strings.enterOtpCode}
          onChange={(text) => inputOtpCubit.setOtpCode(text)}
          onCompleted={(code) => void signIn(code)}
        />
        <Text accessibilityLiveRegion="polite" style={[textTheme.titleMedium, { textAlign: 'center' }]}>
          {timerCubit.formatTime(timerCubit.remainingSeconds)}
        </Text>
        <AppFilledButton
          height={AppSizeH.s40}
          label={strings.resend_otp}
          onPress={
            loading || !timerCubit.isFinished
              ? undefined
              : () => authBloc.add(AuthEvent.requestOTP(model.mobile, true))
          }
        />
        <View style={{ alignItems: 'center' }}>{loading && <CircularProgressWidget />}</View>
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
