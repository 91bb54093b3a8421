/*
 * Takes the customer's mobile number, has it checked through the `AuthBloc` and opens the step
 * that fits the answer. The body holds the state and the listener, while the form below only draws
 * what it is given, which lets the preview show the same form without any holder. An answer passes
 * through `verificationNextStep`, which picks the terms dialog, the PIN screen or the code screen.
 * The countdown is fetched here and handed to whichever step comes next, so that they all share
 * one.
 */
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { markStartUp, StartUpMarks } from '../../../../../core/app/StartUpMarks';
import { AppSizeH } from '../../../../../core/constants/AppSizeH';
import { AppSizeSp } from '../../../../../core/constants/AppSizeSp';
import { AppSizeW } from '../../../../../core/constants/AppSizeW';
import { IconAssets } from '../../../../../core/constants/IconAssets';
import { ImageAssets } from '../../../../../core/constants/ImageAssets';
import { useAppStrings } from '../../../../../core/constants/useAppStrings';
import { useRouterContext } from '../../../../../core/routers/RouterContext';
import { cairoText } from '../../../../../core/themes/cairoText';
import { ColorManager } from '../../../../../core/themes/ColorManager';
import { TextStyles } from '../../../../../core/themes/TextStyles';
import { useAppTheme } from '../../../../../core/themes/useAppTheme';
import { AppFilledButton } from '../../../../../core/widgets/AppFilledButton';
import { KeyboardAwareScroll } from '../../../../../core/widgets/KeyboardAwareScroll';
import { LinearProgressWidget } from '../../../../../core/widgets/LinearProgressWidget';
import { useTakenEdge } from '../../../../../core/widgets/PageInsets';
import { showToast } from '../../../../../core/widgets/showToast';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '../../../../../lib/bloc';
import { instance } from '../../../../../lib/container/instance';
import { getPackageInfo } from '../../../../../platform/packageInfo/getPackageInfo';
import { AuthTokens } from '../../../AuthTokens';
import { AuthBloc } from '../../AuthBloc';
import { AuthEvent } from '../../AuthEvent';
import type { AuthState } from '../../AuthState';
import { verificationNextStep } from '../../verificationNextStep';
import { PhoneFieldWidget, type PhoneFieldWidgetProps } from '../../widgets/PhoneFieldWidget';
import { signInDialogs } from './signInDialogs';

/**
 * `loading` is left out because it is drawn from the state directly and needs no one-time
 * reaction.
 */
const listensTo = (_previous: AuthState, current: AuthState) =>
  current.kind === 'error' || current.kind === 'successVerification';

/** The screen of "/login": the mobile number, checked with the server, decides the next step. */
export function RequestVerificationView() {
  return (
    <BlocProvider type={AuthBloc} lazy={false} create={() => instance.get(AuthTokens.authBloc)}>
      <RequestVerificationBody />
    </BlocProvider>
  );
}

function RequestVerificationBody() {
  const strings = useAppStrings();
  const { router } = useRouterContext();
  const authBloc = useBloc(AuthBloc);
  const state = useBlocState(authBloc);
  // The initializer runs once per mount, so later redraws keep the same countdown. No provider
  // here owns it: the next step goes on using it after this screen has gone.
  const [timerCubit] = useState(() => instance.get(AuthTokens.timerCubit));
  const [phone, setPhone] = useState('');
  // Set by the first press of the button and never taken back, so an untouched field shows no
  // complaint but an emptied one does afterwards.
  const [validated, setValidated] = useState(false);
  // Only a running check counts. After a successful answer the form is usable again, which matters
  // when the terms dialog is closed without accepting.
  const loading = state.kind === 'loading';

  // Sits in the body rather than in the form, so the hidden preview doesn't set the mark.
  useEffect(() => markStartUp(StartUpMarks.signInShown), []);

  const listener = useCallback(
    (current: AuthState) => {
      if (current.kind === 'error') {
        showToast(current.message, { color: ColorManager.red });
        return;
      }
      if (current.kind !== 'successVerification') return;
      // The typed number goes in along with the answer, and the next step gets it in place of the
      // server's spelling. This is why the listener depends on `phone`; the field is read-only
      // during the check, so the number can't change before the answer.
      const step = verificationNextStep(current.verification, phone, current.isFirstTime, timerCubit);
      switch (step.kind) {
        case 'terms':
          // Terms open over this screen without navigation; the dialog gets the model and the
          // countdown it needs to carry on.
          signInDialogs.termsAcceptance(strings, step.model, timerCubit);
          return;
        case 'pin':
          router.go('pin-verfication', { extra: step.extra });
          return;
        case 'otp':
          router.go('otp-verfication', { extra: step.extra });
          return;
        default: {
          // The assignment to `never` stops compilation when `verificationNextStep` gains a kind
          // without a case here; the throw covers a value the types didn't foresee.
          const unknownStep: never = step;
          throw new Error(`RequestVerificationView: unknown step ${JSON.stringify(unknownStep)}`);
        }
      }
    },
    [phone, router, strings, timerCubit],
  );

  // Validation is switched on before the length check, so pressing with an empty field shows the
  // required text and sends nothing. Any other length is sent: nine digits go to the server too.
  const onLogin = () => {
    setValidated(true);
    if (phone.length > 0) authBloc.add(AuthEvent.requestVerification(phone));
  };

  return (
    <BlocListener bloc={authBloc} listenWhen={listensTo} listener={listener}>
      <RequestVerificationForm
        field={{
          value: phone,
          onChangeText: setPhone,
          busy: loading,
          showValidation: validated,
          // Uses the text the field hands over, not `phone`. The rule that only a full number is
          // submitted lies in the field, so there is no length check here.
          onSubmitFull: (text) => authBloc.add(AuthEvent.requestVerification(text)),
        }}
        onLogin={onLogin}
      />
    </BlocListener>
  );
}

interface RequestVerificationFormProps {
  /**
   * `testID` is left out because the form sets it itself, after spreading these props.
   */
  readonly field: Omit<PhoneFieldWidgetProps, 'testID'>;
  readonly onLogin: () => void;
}

/**
 * Fills the callbacks the form requires; the preview has nothing to react with.
 */
const ignore = () => undefined;

const emptyForm: RequestVerificationFormProps = {
  field: { value: '', onChangeText: ignore, busy: false, showValidation: false, onSubmitFull: ignore },
  onLogin: ignore,
};

/**
 * The screen's form with nothing entered, without a holder or a request: rendered hidden while
 * the splash waits, so that the screen's modules have run and its code is compiled before it shows.
 */
export function RequestVerificationPreview() {
  // Leaves out the provider and the body, so it creates no `AuthBloc`. The form's own children
  // still mount, and `VersionLine` reads the package info here as well.
  return <RequestVerificationForm {...emptyForm} />;
}

/**
 * Keeps no state of its own: the field's value, the busy flag and the handlers come from the
 * caller. The dialogs are the exception, opened directly from here.
 */
function RequestVerificationForm({ field, onLogin }: RequestVerificationFormProps) {
  const strings = useAppStrings();
  const { height } = useWindowDimensions();
  // The blue header runs on under the status bar, as an app bar does.
  const top = useTakenEdge('top');
  // The header takes a third of the window plus the inset: with a height of 840 and an inset of 24
  // it is 280 + 24 = 304, and the padding of 24 keeps the logo below the status bar. Further down,
  // the `minHeight` around the button holds the row's height, so the content beneath doesn't jump
  // up when the progress bar replaces the button.
  return (
    <KeyboardAwareScroll style={{ flex: 1, backgroundColor: ColorManager.white }}>
      <View
        style={{
          height: height / 3 + top,
          paddingTop: top,
          backgroundColor: ColorManager.primary,
          alignItems: 'center',
        }}
        testID="login-header"
      >
        <ImageAssets.logo
          accessibilityElementsHidden
          width={AppSizeW.s120}
          height={AppSizeW.s120}
          style={{ marginTop: AppSizeH.s40 }}
        />
      </View>
      <View style={{ paddingHorizontal: AppSizeW.s24, paddingTop: AppSizeH.s30, gap: AppSizeH.s16 }}>
        <View>
          <Text accessibilityRole="header" style={TextStyles.bold30darkBlue}>
            {strings.welcomeMessage}
          </Text>
          <Text style={TextStyles.semi16darkBlue}>{strings.enterYourPhoneToContinue}</Text>
        </View>
        <PhoneFieldWidget {...field} testID="phone-field" />
        <View style={{ minHeight: AppSizeH.s40, justifyContent: 'center' }}>
          {field.busy ? (
            <LinearProgressWidget />
          ) : (
            <AppFilledButton height={AppSizeH.s40} label={strings.login} onPress={onLogin} />
          )}
        </View>
        <View style={{ flexDirection: 'row', gap: AppSizeW.s12 }}>
          <DialogButton label={strings.contactUs} onPress={() => signInDialogs.contact(strings)}>
            <IconAssets.phoneLogin color={ColorManager.white} width={AppSizeW.s18} height={AppSizeW.s18} />
          </DialogButton>
          <DialogButton label={strings.visit} onPress={() => signInDialogs.visit(strings)}>
            <IconAssets.storeLogin color={ColorManager.white} width={AppSizeW.s18} height={AppSizeW.s18} />
          </DialogButton>
        </View>
        <VersionLine />
        <TermsLink label={strings.termsAndConditions} onPress={() => signInDialogs.terms(strings)} />
      </View>
    </KeyboardAwareScroll>
  );
}

/**
 * One of two buttons sharing a row: `flex: 1` gives them equal widths whatever the length of their
 * labels. The child is the icon, drawn after the label.
 */
function DialogButton({
  label,
  onPress,
  children,
}: {
  readonly label: string;
  readonly onPress: () => void;
  readonly children: ReactNode;
}) {
  // Shape and text style come from the theme's elevated button; only the background is chosen
  // here.
  const { elevatedButton } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{
        flex: 1,
        height: AppSizeH.s40,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: AppSizeW.s8,
        borderRadius: elevatedButton.borderRadius,
        backgroundColor: ColorManager.shadowColor,
      }}
    >
      <Text style={elevatedButton.textStyle}>{label}</Text>
      {children}
    </Pressable>
  );
}

/**
 * Shows an empty line until the package info arrives, so the text keeps its place in the layout
 * and the form doesn't wait for it.
 */
function VersionLine() {
  const [version, setVersion] = useState('');
  const { textTheme } = useAppTheme();
  useEffect(() => {
    // Belongs to this run of the effect: the cleanup turns it off, and an answer that comes after
    // unmounting no longer sets state.
    let shown = true;
    void getPackageInfo().then((info) => {
      if (shown) setVersion(info.version);
    });
    return () => {
      shown = false;
    };
  }, []);
  return <Text style={[textTheme.headlineSmall, { textAlign: 'center' }]}>{version}</Text>;
}

/**
 * Has the role of a link rather than a button and needs no separate accessibility label, since the
 * visible text already names it.
 */
function TermsLink({ label, onPress }: { readonly label: string; readonly onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: AppSizeW.s6 }}
    >
      <IconAssets.icInfo color={ColorManager.primary} width={AppSizeW.s16} height={AppSizeW.s16} />
      <Text
        style={[cairoText(AppSizeSp.s14, 700, ColorManager.primary), { textDecorationLine: 'underline' }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}
