/*
 * Leads a visitor through three steps in one dialog: phone number, one-time code, request form.
 * Every user action adds an event to a single bloc, and the listener translates each resulting
 * state into the step to show. Number and code are kept in the body above the steps, because the
 * number typed first is needed again for verifying the code and for the form. The state's kind
 * also decides when a progress bar replaces a step's button.
 */
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { AppSizeH } from '../../../../../core/constants/AppSizeH';
import { AppSizeW } from '../../../../../core/constants/AppSizeW';
import { useAppStrings } from '../../../../../core/constants/useAppStrings';
import { ColorManager } from '../../../../../core/themes/ColorManager';
import { useAppTheme } from '../../../../../core/themes/useAppTheme';
import { AppFilledButton } from '../../../../../core/widgets/AppFilledButton';
import { LinearProgressWidget } from '../../../../../core/widgets/LinearProgressWidget';
import { showToast } from '../../../../../core/widgets/showToast';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '../../../../../lib/bloc';
import { instance } from '../../../../../lib/container/instance';
import { AuthTokens } from '../../../AuthTokens';
import { RequestVisitBloc } from '../../RequestVisitBloc';
import { RequestVisitEvent } from '../../RequestVisitEvent';
import type { RequestVisitState } from '../../RequestVisitState';
import { OtpFieldWidget } from '../../widgets/OtpFieldWidget';
import { PhoneFieldWidget } from '../../widgets/PhoneFieldWidget';
import { CreateVisitRequestWidget } from './CreateVisitRequestWidget';

type VisitStep = 'phone' | 'code' | 'form';

/** The step a state shows; an error keeps the step that was showing. */
function stepOf(state: RequestVisitState): VisitStep | null {
  // Each loading state maps to the step that started the request, so the step stays in place while
  // its button gives way to the progress bar.
  switch (state.kind) {
    case 'initial':
    case 'loadingRequest':
      return 'phone';
    case 'success':
    case 'loadingVerify':
      return 'code';
    case 'successVerify':
    case 'loadingSendRequest':
    case 'successSendRequest':
      return 'form';
    case 'error':
      // Null means no change: after a refused code the listener leaves the code step showing, and
      // the digits stay in the field.
      return null;
    default: {
      const unknownState: never = state;
      throw new Error(`VisitRequestWidget: unknown state ${JSON.stringify(unknownState)}`);
    }
  }
}

/** The visit dialog's content: the number, proved by a one-time code, then the request form. */
export function VisitRequestWidget() {
  return (
    <BlocProvider
      type={RequestVisitBloc}
      lazy={false}
      create={() => instance.get(AuthTokens.requestVisitBloc)}
    >
      <VisitRequestBody />
    </BlocProvider>
  );
}

function VisitRequestBody() {
  const strings = useAppStrings();
  const { textTheme } = useAppTheme();
  const requestVisitBloc = useBloc(RequestVisitBloc);
  const state = useBlocState(requestVisitBloc);
  // Kept apart from the bloc's state because an error does not say which step it came from;
  // deriving the step from the state alone would lose the place.
  const [step, setStep] = useState<VisitStep>('phone');
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [validated, setValidated] = useState(false);

  // The empty dependency list is sound because the callback uses only state setters, which React
  // keeps stable, and module-level functions.
  const listener = useCallback((current: RequestVisitState) => {
    const next = stepOf(current);
    if (next !== null) setStep(next);
    if (current.kind === 'error') showToast(current.message, { color: ColorManager.red });
  }, []);

  // Takes the text as an argument because the field passes the submitted text itself, while the
  // button passes the phone state.
  const requestCode = (text: string) => requestVisitBloc.add(RequestVisitEvent.requestVisitOtp(text));

  const content = (() => {
    switch (step) {
      case 'phone': {
        const busy = state.kind === 'loadingRequest';
        return (
          <>
            <Text style={[textTheme.titleLarge, { textAlign: 'center' }]}>
              {strings.enterYourPhoneToContinue}
            </Text>
            <PhoneFieldWidget
              value={phone}
              onChangeText={setPhone}
              busy={busy}
              showValidation={validated}
              onSubmitFull={requestCode}
            />
            {busy ? (
              <LinearProgressWidget />
            ) : (
              <AppFilledButton
                height={AppSizeH.s40}
                label={strings.send_request}
                onPress={() => {
                  // Comes before the check so that pressing with an empty field shows the
                  // validation message even though no code is requested.
                  setValidated(true);
                  if (phone.length > 0) requestCode(phone);
                }}
              />
            )}
          </>
        );
      }
      // The button sends whatever has been typed, so "123" goes out as it is; while the check
      // runs, the field is disabled and keeps its digits.
      case 'code': {
        const busy = state.kind === 'loadingVerify';
        return (
          <>
            <Text style={[textTheme.titleLarge, { textAlign: 'center' }]}>{strings.enterOtpCode}</Text>
            <OtpFieldWidget
              label={strings.enterOtpCode}
              secure
              cellSize={AppSizeW.s35}
              disabled={busy}
              onChange={setCode}
            />
            {busy ? (
              <LinearProgressWidget />
            ) : (
              <AppFilledButton
                height={AppSizeH.s40}
                label={strings.verification}
                onPress={() => requestVisitBloc.add(RequestVisitEvent.verifyVisitOtp(phone, code))}
              />
            )}
          </>
        );
      }
      case 'form':
        // The form gets this same bloc, so its states still pass through the listener here:
        // sending and success keep the form showing, and an error raises the red toast.
        return <CreateVisitRequestWidget requestVisitBloc={requestVisitBloc} mobile={phone} />;
      default: {
        const unknownStep: never = step;
        throw new Error(`VisitRequestWidget: unknown step ${String(unknownStep)}`);
      }
    }
  })();

  // No listenWhen is given, since successes and loading states move the step as well as errors
  // raising a toast.
  return (
    <BlocListener bloc={requestVisitBloc} listener={listener}>
      <View style={{ gap: AppSizeH.s16, paddingHorizontal: AppSizeW.s8 }}>{content}</View>
    </BlocListener>
  );
}
