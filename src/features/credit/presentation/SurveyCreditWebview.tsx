/*
 * Shows the survey page and reacts when that page reports completion. `SurveyCreditWebview`
 * settles which link to use: the one in the route arguments, or the one in a credit status it asks
 * for itself. `SurveyPage` then shows an error text for a link that may not be opened, or embeds
 * it and watches the addresses it reaches. Both routes work with one bloc, which travels on to the
 * survey screen.
 */
import { useRef } from 'react';
import { Text, View } from 'react-native';

import { AppSizeW } from '../../../core/constants/AppSizeW';
import { useAppStrings } from '../../../core/constants/useAppStrings';
import type { RouteArgsByName } from '../../../core/routers/RouteArgs';
import { ColorManager } from '../../../core/themes/ColorManager';
import { useAppTheme } from '../../../core/themes/useAppTheme';
import { ScreenAppBar } from '../../../core/widgets/ScreenAppBar';
import { instance } from '../../../lib/container/instance';
import { EmbeddedWebView } from '../../../platform/webView/EmbeddedWebView';
import { CreditTokens } from '../CreditTokens';
import { CreditManagementBloc } from './creditManagement/CreditManagementBloc';
import { CreditManagementEvent } from './creditManagement/CreditManagementEvent';
import { surveyAddress } from './surveyAddress';
import { useCreditRouter } from './useCreditRouter';
import { useScreenHolder } from './useScreenHolder';
import { CreditStatusWidget } from './widgets/CreditStatusWidget';

function SurveyPage({ url, bloc }: { readonly url: string; readonly bloc: CreditManagementBloc }) {
  const strings = useAppStrings();
  const { textTheme } = useAppTheme();
  const router = useCreditRouter();
  // A ref changes at once and causes no redraw, so a second address report sees the new value even
  // before the next render.
  const completed = useRef(false);
  // Stays below the hooks, which React needs to run in the same order on every render.
  if (!surveyAddress.isOpenable(url)) {
    return (
      <View style={{ flex: 1, justifyContent: 'center', padding: AppSizeW.s24 }}>
        <Text accessibilityRole="alert" style={[textTheme.titleLarge, { textAlign: 'center' }]}>
          {strings.survey_link_error}
        </Text>
      </View>
    );
  }
  const onAddressChange = (address: string | null) => {
    if (completed.current || !surveyAddress.isComplete(address)) return;
    // Set before the event and the navigation, so a further report cannot trigger them twice.
    completed.current = true;
    bloc.add(CreditManagementEvent.checkCreditStatus());
    router.go('credit-survey', { extra: [true, false, url, bloc] });
  };
  return (
    <EmbeddedWebView
      testID="survey-page"
      title={strings.survey}
      url={url}
      onAddressChange={onAddressChange}
    />
  );
}

/**
 * The credit survey page in an embedded web view. Once the page reaches an address ending in
 * "/success" it asks the borrowed holder for the credit status again and goes to the survey
 * screen in its in-process form. Only an https: address (http: on a loopback host) is opened.
 */
export function SurveyCreditWebview({ args }: { readonly args: RouteArgsByName['survey-webview'] }) {
  const strings = useAppStrings();
  const router = useCreditRouter();
  // Compared with `undefined` further down, so an empty string counts as handed over and ends in
  // the error text, not in a status request.
  const { address } = args;
  const { bloc } = useScreenHolder({
    handed: address === undefined ? undefined : args.creditManagementBloc,
    type: CreditManagementBloc,
    create: () => instance.get(CreditTokens.creditManagementBloc),
    // Without an address the status must be loaded first, because its `link` is the page to open.
    start: (created) => {
      if (address === undefined) created.add(CreditManagementEvent.checkCreditStatus());
    },
  });
  return (
    <View style={{ flex: 1, backgroundColor: ColorManager.white }}>
      <ScreenAppBar title={strings.survey} onBack={() => router.pop()} />
      {address === undefined ? (
        <CreditStatusWidget bloc={bloc}>
          {(status) => <SurveyPage url={status.link} bloc={bloc} />}
        </CreditStatusWidget>
      ) : (
        <SurveyPage url={address} bloc={bloc} />
      )}
    </View>
  );
}
