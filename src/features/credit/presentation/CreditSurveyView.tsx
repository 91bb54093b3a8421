/*
 * Draws either the picture of a request in process or a picture with the button that opens the
 * survey, based on three values: under review, request enabled and link. They come from the route
 * arguments when all three are present; otherwise a status check is started and
 * `CreditStatusWidget` supplies them from the answer. Both paths end in the same `SurveyBody`,
 * which passes the holder on to the survey screen along with the link.
 */
import { Image, View } from 'react-native';

import { AppSizeH } from '../../../core/constants/AppSizeH';
import { AppSizeW } from '../../../core/constants/AppSizeW';
import { ImageAssets } from '../../../core/constants/ImageAssets';
import { useAppStrings } from '../../../core/constants/useAppStrings';
import type { RouteArgsByName } from '../../../core/routers/RouteArgs';
import { ColorManager } from '../../../core/themes/ColorManager';
import { AppFilledButton } from '../../../core/widgets/AppFilledButton';
import { ScreenAppBar } from '../../../core/widgets/ScreenAppBar';
import { instance } from '../../../lib/container/instance';
import { CreditTokens } from '../CreditTokens';
import { CreditManagementBloc } from './creditManagement/CreditManagementBloc';
import { CreditManagementEvent } from './creditManagement/CreditManagementEvent';
import { useCreditRouter } from './useCreditRouter';
import { useScreenHolder } from './useScreenHolder';
import { CreditStatusWidget } from './widgets/CreditStatusWidget';

/**
 * One shape for both sources, so the body does not depend on whether its values came with the
 * route or from a status check.
 */
interface SurveyForm {
  readonly isUnderReview: boolean;
  readonly isRequestEnabled: boolean;
  readonly surveyLink: string;
}

const picture = { flex: 1, width: '100%', resizeMode: 'contain' } as const;

function SurveyBody({ form, bloc }: { readonly form: SurveyForm; readonly bloc: CreditManagementBloc }) {
  const strings = useAppStrings();
  const router = useCreditRouter();
  // Review takes precedence over the request flag: with both true, only the picture appears and
  // there is no button to open the survey again.
  if (form.isUnderReview) {
    return (
      <View style={{ flex: 1, margin: AppSizeW.s40 }}>
        <Image testID="credit-in-process" source={ImageAssets.processingCredit} style={picture} />
      </View>
    );
  }
  // When requests are not enabled, the button stays visible but gets no `onPress`, which disables
  // it.
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1, margin: AppSizeW.s40 }}>
        <Image testID="credit-none" source={ImageAssets.noCredit} style={picture} />
      </View>
      <View style={{ paddingHorizontal: AppSizeW.s16, paddingBottom: AppSizeH.s16 }}>
        <AppFilledButton
          height={AppSizeH.s40}
          label={strings.debt_request}
          onPress={
            form.isRequestEnabled
              ? () => router.push('survey-webview', { extra: [form.surveyLink, bloc] })
              : undefined
          }
        />
      </View>
    </View>
  );
}

/**
 * The credit screen of a customer without a credit account: the request in process, or a
 * picture and the button that opens the credit survey. It borrows the `CreditManagementBloc`
 * handed over with its route; opened by its address, it reads the status with one of its own.
 */
export function CreditSurveyView({ args }: { readonly args: RouteArgsByName['credit-survey'] }) {
  const strings = useAppStrings();
  const router = useCreditRouter();
  const { status, enableCreditRequest, link } = args;
  // The three values count only together. They are compared with `undefined` and not tested for
  // truth, because `false` is a valid answer for both flags; if one value is missing, the other
  // two are ignored and the form comes from the status.
  const given =
    status !== undefined && enableCreditRequest !== undefined && link !== undefined
      ? { isUnderReview: status, isRequestEnabled: enableCreditRequest, surveyLink: link }
      : undefined;
  const { bloc } = useScreenHolder({
    handed: args.creditManagementBloc,
    type: CreditManagementBloc,
    create: () => instance.get(CreditTokens.creditManagementBloc),
    // With complete arguments no event is added, since the form is already known and the holder is
    // needed only to be passed on to the survey.
    start: (created) => {
      if (given === undefined) created.add(CreditManagementEvent.checkCreditStatus());
    },
  });
  // Inside the callback, `status` is the loaded model and hides the route's flag of the same name,
  // hence `status.status`.
  return (
    <View style={{ flex: 1, backgroundColor: ColorManager.white }}>
      <ScreenAppBar title={strings.credit_management} onBack={() => router.pop()} />
      {given === undefined ? (
        <CreditStatusWidget bloc={bloc}>
          {(status) => (
            <SurveyBody
              bloc={bloc}
              form={{
                isUnderReview: status.status,
                isRequestEnabled: status.enableCreditRequest,
                surveyLink: status.link,
              }}
            />
          )}
        </CreditStatusWidget>
      ) : (
        <SurveyBody bloc={bloc} form={given} />
      )}
    </View>
  );
}
