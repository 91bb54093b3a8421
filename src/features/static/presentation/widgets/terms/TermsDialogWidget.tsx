/*
 * Loads the terms when the dialog opens and shows them, a spinner or an error with a retry,
 * according to the state of TermsConditionsBloc. When acceptance is required, controls below the
 * text give two ways out. Continue sends the tick's value to the terms bloc, and the dialog closes
 * once the update has succeeded. Cancel sends a logout to AuthBloc, and the dialog closes with a
 * toast once that has succeeded. A failure of either keeps the dialog open.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { AppSizeH } from '../../../../../core/constants/AppSizeH';
import { useAppStrings } from '../../../../../core/constants/useAppStrings';
import { ColorManager } from '../../../../../core/themes/ColorManager';
import { useAppTheme } from '../../../../../core/themes/useAppTheme';
import { AppFilledButton } from '../../../../../core/widgets/AppFilledButton';
import { CircularProgressWidget } from '../../../../../core/widgets/CircularProgressWidget';
import { CustomErrorWidget } from '../../../../../core/widgets/CustomErrorWidget';
import { LinearProgressWidget } from '../../../../../core/widgets/LinearProgressWidget';
import { showToast } from '../../../../../core/widgets/showToast';
import { useCloseOverlay } from '../../../../../core/widgets/useCloseOverlay';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '../../../../../lib/bloc';
import { instance } from '../../../../../lib/container/instance';
import { AuthTokens } from '../../../../auth/AuthTokens';
import { AuthBloc } from '../../../../auth/presentation/AuthBloc';
import { AuthEvent } from '../../../../auth/presentation/AuthEvent';
import type { AuthState } from '../../../../auth/presentation/AuthState';
import { StaticTokens } from '../../../StaticTokens';
import { SetAcceptCubit } from '../../SetAcceptCubit';
import { TermsConditionsBloc } from '../../TermsConditionsBloc';
import { TermsConditionsEvent } from '../../TermsConditionsEvent';
import type { TermsConditionsState } from '../../TermsConditionsState';
import { TermsAcceptanceControls } from './TermsAcceptanceControls';
import { TermsHtmlWidget } from './TermsHtmlWidget';

/**
 * Asks for the terms before the bloc reaches the provider, so the dialog's body only has to follow
 * the states.
 */
function createTermsBloc(): TermsConditionsBloc {
  const bloc = instance.get(StaticTokens.termsConditionsBloc);
  bloc.add(TermsConditionsEvent.getTermsAndConditions());
  return bloc;
}

interface TermsDialogWidgetProps {
  /** True: the customer accepts the terms or logs out; false: the terms are only shown. */
  readonly requireAcceptance: boolean;
}

/** The terms in a dialog: read-only, or (changed terms in the home shell) to be accepted. */
export function TermsDialogWidget({ requireAcceptance }: TermsDialogWidgetProps) {
  // The cubit is provided above the body, which swaps its content between page, spinner and error.
  // A tick therefore survives a failed save and the reload after it.
  return (
    <BlocProvider type={AuthBloc} create={() => instance.get(AuthTokens.authBloc)}>
      <BlocProvider type={TermsConditionsBloc} lazy={false} create={createTermsBloc}>
        <BlocProvider type={SetAcceptCubit} create={() => new SetAcceptCubit()}>
          <TermsDialogBody requireAcceptance={requireAcceptance} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Only a saved acceptance closes the dialog through this; an error state changes the body instead.
 */
const updated = (_previous: TermsConditionsState, current: TermsConditionsState) =>
  current.kind === 'successUpdated';
const loggedOut = (_previous: AuthState, current: AuthState) => current.kind === 'logoutSuccess';

function TermsDialogBody({ requireAcceptance }: TermsDialogWidgetProps) {
  const { textTheme } = useAppTheme();
  const close = useCloseOverlay();
  const termsBloc = useBloc(TermsConditionsBloc);
  const state = useBlocState(termsBloc);
  // Fetched without a subscription, since isAgree is read only at the moment continue is pressed
  // and is current then.
  const setAcceptCubit = useBloc(SetAcceptCubit);

  // The logout itself then ends the session on the sign-in page, with this dialog or without it.
  const onLoggedOut = useCallback(
    (authState: AuthState) => {
      // The listener's condition lets only this kind through already; the check narrows the type
      // so that message can be read.
      if (authState.kind !== 'logoutSuccess') return;
      showToast(authState.message, { color: ColorManager.red });
      close();
    },
    [close],
  );

  const page = (html: string) => (
    <View style={{ flexShrink: 1, gap: AppSizeH.s8 }}>
      <TermsHtmlWidget html={html} baseStyle={textTheme.headlineSmall} />
      {requireAcceptance && (
        <TermsAcceptanceControls
          onContinue={() => termsBloc.add(TermsConditionsEvent.setUpdateTerms(setAcceptCubit.isAgree))}
          cancel={<LogoutPlace />}
        />
      )}
    </View>
  );

  // The error case serves a failed load and a failed save alike. Its retry loads the terms again
  // and does not resend the acceptance, so the customer has to press continue once more.
  const body = (() => {
    switch (state.kind) {
      case 'loaded':
        return page(state.data);
      case 'error':
        return (
          <CustomErrorWidget
            message={state.message}
            onRetry={() => termsBloc.add(TermsConditionsEvent.getTermsAndConditions())}
          />
        );
      case 'loading':
        return (
          <View style={{ alignItems: 'center', paddingVertical: AppSizeH.s20 }}>
            <CircularProgressWidget />
          </View>
        );
      // Kinds that carry no text of their own, such as successUpdated, show the terms the bloc
      // still holds, so the page does not go blank while the dialog closes. If none were loaded,
      // the text is empty.
      default:
        return page(termsBloc.terms ?? '');
    }
  })();

  // The listeners wrap the body from outside, so they stay mounted whichever content it shows and
  // miss no outcome when the page is replaced.
  return (
    <BlocListener bloc={termsBloc} listenWhen={updated} listener={close}>
      <BlocListener bloc={AuthBloc} listenWhen={loggedOut} listener={onLoggedOut}>
        {body}
      </BlocListener>
    </BlocListener>
  );
}

/** The cancel place: logs the customer out; a progress bar while the logout runs. */
function LogoutPlace() {
  const strings = useAppStrings();
  const authBloc = useBloc(AuthBloc);
  const authState = useBlocState(authBloc);
  // Replacing the button while the logout runs prevents a second press. Any other state, a failed
  // logout included, brings the button back.
  if (authState.kind === 'loading') return <LinearProgressWidget />;
  return (
    <AppFilledButton
      height={AppSizeH.s40}
      label={strings.cancel}
      onPress={() => authBloc.add(AuthEvent.logout())}
    />
  );
}
