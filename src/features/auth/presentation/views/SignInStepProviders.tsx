import type { ReactNode } from 'react';

import { BlocProvider, useBloc, useBlocState } from '../../../../lib/bloc';
import { instance } from '../../../../lib/container/instance';
import { AuthTokens } from '../../AuthTokens';
import { AuthBloc } from '../AuthBloc';
import { InputOtpCubit } from '../InputOtpCubit';
import type { TimerCubit } from '../TimerCubit';

interface SignInStepProvidersProps {
  /** The shared countdown the route hands on; borrowed, never closed here. */
  readonly timerCubit?: TimerCubit;
  readonly children: ReactNode;
}

/** The holders of a six-digit sign-in step: its own `AuthBloc` and `InputOtpCubit`, closed with it. */
export function SignInStepProviders({ timerCubit, children }: SignInStepProvidersProps) {
  const holders = (
    <BlocProvider type={AuthBloc} lazy={false} create={() => instance.get(AuthTokens.authBloc)}>
      <BlocProvider type={InputOtpCubit} lazy={false} create={() => new InputOtpCubit()}>
        {children}
      </BlocProvider>
    </BlocProvider>
  );
  return timerCubit === undefined ? holders : <BlocProvider value={timerCubit}>{holders}</BlocProvider>;
}

/**
 * The step's holders; the step redraws with the `AuthBloc` state and with every typed digit.
 * `busy` from a request until its failure, and for good once it succeeded: the step shows its
 * progress and takes no second tap until the next page replaces it.
 */
export function useSignInStep() {
  const authBloc = useBloc(AuthBloc);
  const authState = useBlocState(authBloc);
  const inputOtpCubit = useBloc(InputOtpCubit);
  useBlocState(inputOtpCubit);
  const busy =
    authState.kind === 'loading' || authState.kind === 'successLogin' || authState.kind === 'successSetPin';
  return { authBloc, authState, inputOtpCubit, busy };
}
