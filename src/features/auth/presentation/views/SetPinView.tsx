/*
 * Lets a customer choose the account's PIN and finishes the sign-in with it. A PIN reaches the
 * `AuthBloc` in two ways, from the field at the sixth digit and from the button, and both pass
 * through `send`, so only one request runs at a time. The listener completes the sign-in on
 * success or shows the error, after which the button can send the digits again.
 */
import { useCallback } from 'react';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { useAppStrings } from '../../../../core/constants/useAppStrings';
import { useRouterContext } from '../../../../core/routers/RouterContext';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { AppFilledButton } from '../../../../core/widgets/AppFilledButton';
import { LinearProgressWidget } from '../../../../core/widgets/LinearProgressWidget';
import { showToast } from '../../../../core/widgets/showToast';
import { BlocListener, useBloc } from '../../../../lib/bloc';
import { AppBloc } from '../../../splash/presentation/AppBloc';
import { AuthEvent } from '../AuthEvent';
import type { AuthState } from '../AuthState';
import { completeSignIn } from '../completeSignIn';
import { OtpFieldWidget } from '../widgets/OtpFieldWidget';
import { SignInStepScaffold } from '../widgets/SignInStepScaffold';
import { SignInStepProviders, useSignInStep } from './SignInStepProviders';

/**
 * Below six characters the button has no handler; the field reports a complete PIN on its own.
 */
const pinLength = 6;

/** The screen of "set-pin": a customer signed in by code chooses the account's PIN. */
export function SetPinView() {
  // No countdown is passed, so this step has no `TimerCubit` of its own to offer: a child that
  // needs one can't count on these providers.
  return (
    <SignInStepProviders>
      <SetPinBody />
    </SignInStepProviders>
  );
}

/**
 * Only the answers to setting a PIN matter here; a login state would be ignored.
 */
const listensTo = (_previous: AuthState, current: AuthState) =>
  current.kind === 'successSetPin' || current.kind === 'error';

function SetPinBody() {
  const strings = useAppStrings();
  const { router } = useRouterContext();
  const appBloc = useBloc(AppBloc);
  const { authBloc, busy, send, inputOtpCubit } = useSignInStep();

  const listener = useCallback(
    (state: AuthState) => {
      // The code screen sends accounts without a PIN here before calling `completeSignIn`, so this
      // is where their sign-in ends. On an error the customer stays on the step.
      if (state.kind === 'successSetPin') completeSignIn(appBloc, router);
      else if (state.kind === 'error') showToast(state.message, { color: ColorManager.red });
    },
    [appBloc, router],
  );

  // Takes the PIN as an argument because the field hands over its finished text, while the button
  // reads the cubit. Call it through `send`; on its own it has no guard against a second request.
  const setPin = (pin: string) => authBloc.add(AuthEvent.setPin(pin));

  // After a refusal the field doesn't complete again by itself, so the button offers the retry
  // with the digits still in the cubit. While a request runs, and after it has succeeded, the
  // progress bar replaces it.
  return (
    <BlocListener bloc={authBloc} listenWhen={listensTo} listener={listener}>
      <SignInStepScaffold headline={strings.please_set_pin}>
        <OtpFieldWidget
          label={strings.pin_security_new}
          onChange={(text) => inputOtpCubit.setOtpCode(text)}
          onCompleted={(pin) => send(() => setPin(pin))}
        />
        {busy ? (
          <LinearProgressWidget />
        ) : (
          <AppFilledButton
            height={AppSizeH.s40}
            label={strings.please_set_pin}
            onPress={
              inputOtpCubit.otpCode.length < pinLength ? undefined : () => send(() => setPin(inputOtpCubit.otpCode))
            }
          />
        )}
      </SignInStepScaffold>
    </BlocListener>
  );
}
