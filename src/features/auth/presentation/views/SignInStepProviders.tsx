import type { ReactNode } from 'react';
import { useRef, useState } from 'react';

import { BlocProvider, useBloc, useBlocState } from '../../../../lib/bloc';
import { instance } from '../../../../lib/container/instance';
import { AuthTokens } from '../../AuthTokens';
import { AuthBloc } from '../AuthBloc';
import type { AuthState } from '../AuthState';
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

const answeredOrRunning = (state: AuthState) =>
  state.kind === 'loading' || state.kind === 'successLogin' || state.kind === 'successSetPin';

/**
 * The step's holders; the step redraws with the `AuthBloc` state and with every typed digit.
 * `busy` from a tap given to `send` (a sign-in first reads the push token) until the request
 * fails, and for good once it succeeded: the step shows its progress and takes no second tap
 * until the next page replaces it.
 */
export function useSignInStep() {
  const authBloc = useBloc(AuthBloc);
  const authState = useBlocState(authBloc);
  const inputOtpCubit = useBloc(InputOtpCubit);
  useBlocState(inputOtpCubit);
  // The state a tap was sent in: until the holder moves on from it, the tap is still on its way.
  // The ref stops a second tap before the step has redrawn.
  const sentIn = useRef<AuthState | undefined>(undefined);
  const [shownSentIn, setShownSentIn] = useState<AuthState | undefined>(undefined);
  const busy = shownSentIn === authState || answeredOrRunning(authState);
  const send = (request: () => unknown) => {
    if (sentIn.current === authBloc.state || answeredOrRunning(authBloc.state)) return;
    sentIn.current = authBloc.state;
    setShownSentIn(authBloc.state);
    void request();
  };
  return { authBloc, authState, inputOtpCubit, busy, send };
}
