/*
 * Draws the credit dashboard from the state of one bloc: placeholder bars while it loads, the
 * summary and the requests section on success, and a message with a retry on failure.
 * `summaryGroups` pairs each label with a dashboard field and a formatter, and `CreditSummary`
 * walks that table for the real values and for the loading form alike, so both have the same rows.
 * The first load is requested when the bloc starts, and a retry adds the same event again.
 */
import { Text, View } from 'react-native';

import { AppSizeH } from '../../../core/constants/AppSizeH';
import { AppSizeR } from '../../../core/constants/AppSizeR';
import { AppSizeW } from '../../../core/constants/AppSizeW';
import type { AppStrings } from '../../../core/constants/AppStrings';
import { useAppStrings } from '../../../core/constants/useAppStrings';
import { ColorManager } from '../../../core/themes/ColorManager';
import { useAppTheme } from '../../../core/themes/useAppTheme';
import { StringFormatter } from '../../../core/utils/StringFormatter';
import { CustomErrorWidget } from '../../../core/widgets/CustomErrorWidget';
import { ScreenAppBar } from '../../../core/widgets/ScreenAppBar';
import { ShimmerBox } from '../../../core/widgets/ShimmerBox';
import { ShimmerWidget } from '../../../core/widgets/ShimmerWidget';
import { useBlocState } from '../../../lib/bloc';
import { instance } from '../../../lib/container/instance';
import { CreditTokens } from '../CreditTokens';
import type { DashboardCreditModel } from '../domain/models/DashboardCreditModel';
import { CreditManagementBloc } from './creditManagement/CreditManagementBloc';
import { CreditManagementEvent } from './creditManagement/CreditManagementEvent';
import { useCreditRouter } from './useCreditRouter';
import { useScreenHolder } from './useScreenHolder';
import { CreditActionButtonsWidget } from './widgets/CreditActionButtonsWidget';
import { CreditRequestsWidget, DebtRequestsHeading } from './widgets/CreditRequestsWidget';
import { CreditRowWidget } from './widgets/CreditRowWidget';
import { InvoiceShimmerWidget } from './widgets/InvoiceShimmerWidget';

/**
 * The names of the dashboard's string properties. The mapped type turns the others into `never`,
 * which vanishes from the union once it is indexed by all keys. `hasLateInvoice`, a boolean, and
 * `invoicesTypes`, a list, are therefore refused in the summary table, and
 * `form(dashboard[field])` compiles without a cast.
 */
type TextField = {
  [K in keyof DashboardCreditModel]: DashboardCreditModel[K] extends string ? K : never;
}[keyof DashboardCreditModel];

/** How a summary value is shown: as the server wrote it, as an amount, or as a date. */
type ValueForm = (text: string) => string;

const asIs: ValueForm = (text) => text;
const amount: ValueForm = (text) => StringFormatter.serverAmount(text);

/**
 * The order of the tuple matters, since `CreditSummary` unpacks it by position. The label also
 * serves as the row's React key, so it must not occur twice within a group.
 */
type SummaryLine = readonly [
  label: keyof AppStrings,
  value: TextField,
  highlighted: boolean,
  form: ValueForm,
];

/** The summary rows in their three groups, each group closed by a divider. */
const summaryGroups: readonly (readonly SummaryLine[])[] = [
  [
    ['store_name', 'marketName', false, asIs],
    ['responsible_name', 'responsibleName', false, asIs],
  ],
  [
    ['credit_limit', 'totalCreditBalance', true, amount],
    ['amount_used', 'utilizedCredit', true, amount],
    ['remaining_amount', 'remainingCredit', true, amount],
  ],
  [
    ['due_amount', 'amountToBePaid', false, amount],
    ['next_payment_date', 'nextCollectionDate', false, StringFormatter.date],
  ],
];

/**
 * `CreditSummary` puts one between groups and one at its very end. With three groups, those at
 * index 0 and 1 are followed by a divider, while the last group's comes only after the overdue
 * line, so that line stays above it.
 */
function Divider() {
  return <View style={{ height: 1, backgroundColor: ColorManager.grey5, marginVertical: AppSizeH.s4 }} />;
}

/** The credit summary; without a dashboard, its loading form with bars in place of the values. */
function CreditSummary({ dashboard }: { readonly dashboard?: DashboardCreditModel }) {
  // An undefined `dashboard` means loading: the rows get an empty value and `isLoading`, no
  // formatter is called, and the overdue line is left out.
  const strings = useAppStrings();
  const { textTheme } = useAppTheme();
  return (
    <View style={{ paddingHorizontal: AppSizeW.s16, paddingTop: AppSizeH.s8 }}>
      {summaryGroups.map((group, index) => (
        <View key={index}>
          {group.map(([label, field, highlighted, form]) => (
            <CreditRowWidget
              key={label}
              title={`${strings[label]}:`}
              value={dashboard === undefined ? '' : form(dashboard[field])}
              isHighlighted={highlighted}
              isLoading={dashboard === undefined}
            />
          ))}
          {index < summaryGroups.length - 1 && <Divider />}
        </View>
      ))}
      {dashboard?.hasLateInvoice === true && (
        <Text style={[textTheme.headlineSmall, { color: ColorManager.redText }]}>
          {`${strings.overdue_payment_message} ${StringFormatter.serverAmount(dashboard.lateInvoiceAmount)}`}
        </Text>
      )}
      <Divider />
    </View>
  );
}

/**
 * Mirrors the layout of the loaded screen so that little moves when the data arrives: the summary
 * rows, the heading, four bars in a row, two placeholder invoices and the action buttons, which
 * are disabled until there is a dashboard.
 */
function DashboardSkeleton() {
  return (
    <View style={{ flex: 1 }}>
      <CreditSummary />
      <View style={{ flex: 1, backgroundColor: ColorManager.whiteGray, paddingHorizontal: AppSizeW.s16 }}>
        <DebtRequestsHeading />
        <ShimmerWidget
          child={
            <View
              style={{ flexDirection: 'row', gap: AppSizeW.s8, height: AppSizeH.s40, alignItems: 'center' }}
            >
              {[0, 1, 2, 3].map((index) => (
                <ShimmerBox
                  key={index}
                  style={{ width: AppSizeW.s70, height: AppSizeH.s30, borderRadius: AppSizeR.s8 }}
                />
              ))}
            </View>
          }
        />
        <View style={{ flex: 1 }}>
          <InvoiceShimmerWidget count={2} />
        </View>
        <CreditActionButtonsWidget enabled={false} />
      </View>
    </View>
  );
}

/** The credit dashboard of a customer with a credit account: the summary, then the requests section. */
export function CreditManagementView() {
  const strings = useAppStrings();
  const router = useCreditRouter();
  const { bloc } = useScreenHolder({
    type: CreditManagementBloc,
    create: () => instance.get(CreditTokens.creditManagementBloc),
    start: (created) => created.add(CreditManagementEvent.getDashboardDetails()),
  });
  const state = useBlocState(bloc);
  // Only the part below the app bar depends on the state, so the back button is there during a
  // load and after a failure too.
  const body = (() => {
    switch (state.kind) {
      case 'loading':
        return <DashboardSkeleton />;
      case 'success':
        return (
          <>
            <CreditSummary dashboard={state.creditDashboard.data} />
            <CreditRequestsWidget invoicesTypes={state.creditDashboard.data.invoicesTypes} />
          </>
        );
      case 'error':
        return (
          <CustomErrorWidget
            message={state.message}
            onRetry={() => bloc.add(CreditManagementEvent.getDashboardDetails())}
          />
        );
      // This screen adds only `getDashboardDetails`, and for these two kinds it leaves the space
      // under the app bar empty. They are still listed because the `never` check below needs every
      // kind handled.
      case 'initial':
      case 'checkCreditState':
        return null;
      default: {
        // A state kind added to the bloc without a case here fails to compile at this assignment.
        const unknownState: never = state;
        return unknownState;
      }
    }
  })();
  return (
    <View style={{ flex: 1, backgroundColor: ColorManager.white }}>
      <ScreenAppBar title={strings.credit_management} onBack={() => router.pop()} />
      {body}
    </View>
  );
}
