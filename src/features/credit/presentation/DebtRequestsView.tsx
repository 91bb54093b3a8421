/*
 * Lists the invoices of a chosen type between the type chips and the action buttons. If the route
 * hands over a live `InvoicesBloc` and the types, they are used directly; otherwise a dashboard is
 * loaded first, and its types go to an invoices holder of the screen's own. Both paths meet in
 * `DebtRequestsContent`, where the chips and the list share one holder, so the list follows that
 * holder's state. A dashboard without types ends earlier, in a plain empty text.
 */
import { FlatList, View } from 'react-native';

import { AppSizeH } from '../../../core/constants/AppSizeH';
import { AppSizeW } from '../../../core/constants/AppSizeW';
import { useAppStrings } from '../../../core/constants/useAppStrings';
import type { RouteArgsByName } from '../../../core/routers/RouteArgs';
import { ColorManager } from '../../../core/themes/ColorManager';
import { CustomErrorWidget } from '../../../core/widgets/CustomErrorWidget';
import { longListWindow } from '../../../core/widgets/longListWindow';
import { ScreenAppBar } from '../../../core/widgets/ScreenAppBar';
import { useBlocState } from '../../../lib/bloc';
import { instance } from '../../../lib/container/instance';
import { CreditTokens } from '../CreditTokens';
import type { InvoiceTypeModel } from '../domain/models/InvoiceTypeModel';
import { CreditManagementBloc } from './creditManagement/CreditManagementBloc';
import { CreditManagementEvent } from './creditManagement/CreditManagementEvent';
import { InvoicesBloc } from './invoices/InvoicesBloc';
import { useCreditRouter } from './useCreditRouter';
import { useInvoicesHolder } from './useInvoicesHolder';
import { useScreenHolder } from './useScreenHolder';
import { CreditActionButtonsWidget } from './widgets/CreditActionButtonsWidget';
import { DebtRequestsHeading, NoInvoicesText, retryInvoices } from './widgets/CreditRequestsWidget';
import { InvoiceShimmerWidget } from './widgets/InvoiceShimmerWidget';
import { InvoiceTypeChipsWidget } from './widgets/InvoiceTypeChipsWidget';
import { InvoiceWidget } from './widgets/InvoiceWidget';

/**
 * The two belong together: the types are what the chips offer, and the holder is where the choice
 * and its invoices live.
 */
interface InvoicesProps {
  readonly invoicesTypes: readonly InvoiceTypeModel[];
  readonly invoicesBloc: InvoicesBloc;
}

/** All invoices; the list takes the focus so that the keyboard can scroll it. */
function AllInvoices({ invoicesBloc }: { readonly invoicesBloc: InvoicesBloc }) {
  const state = useBlocState(invoicesBloc);
  const label = useAppStrings().debt_requests;
  switch (state.kind) {
    case 'loading':
      return <InvoiceShimmerWidget count={4} />;
    case 'error':
      return <CustomErrorWidget message={state.message} onRetry={() => retryInvoices(invoicesBloc)} />;
    case 'loaded':
      // An empty list is a normal loaded result and gets a text of its own. In the list, each key
      // joins position and order id, so order 12 at index 2 gives '2:12' and two rows with the
      // same order id still have different keys.
      return state.invoices.length === 0 ? (
        <NoInvoicesText />
      ) : (
        <FlatList
          focusable
          accessibilityLabel={label}
          data={state.invoices}
          keyExtractor={(invoice, index) => `${index}:${invoice.orderId}`}
          renderItem={({ item }) => <InvoiceWidget invoice={item} />}
          {...longListWindow(6)}
        />
      );
    default: {
      // Compiles only while the three cases above cover each state kind.
      const unknownState: never = state;
      return unknownState;
    }
  }
}

/**
 * The chips and the list must get the same holder; with two, a choice would change one and leave
 * the other as it was. The action buttons stand outside the list's area, so they stay enabled
 * while invoices load, fail or are absent.
 */
function DebtRequestsContent({ invoicesTypes, invoicesBloc }: InvoicesProps) {
  return (
    <View style={{ flex: 1, backgroundColor: ColorManager.whiteGray, paddingHorizontal: AppSizeW.s16 }}>
      <DebtRequestsHeading />
      <InvoiceTypeChipsWidget invoicesTypes={invoicesTypes} invoicesBloc={invoicesBloc} />
      <View style={{ flex: 1, marginTop: AppSizeH.s4 }}>
        <AllInvoices invoicesBloc={invoicesBloc} />
      </View>
      <CreditActionButtonsWidget enabled />
    </View>
  );
}

/** The invoices of a dashboard read here: a holder of the screen's own, loading the first type. */
function OwnInvoices({ invoicesTypes }: { readonly invoicesTypes: readonly InvoiceTypeModel[] }) {
  // The hook is called before the check for empty types because React needs the same hooks in the
  // same order on each render. Without types there is nothing to choose, so the chips and the
  // action buttons are left out and only the heading and the empty text remain.
  const bloc = useInvoicesHolder(invoicesTypes);
  return invoicesTypes.length === 0 ? (
    <View style={{ flex: 1, backgroundColor: ColorManager.whiteGray }}>
      <DebtRequestsHeading />
      <NoInvoicesText />
    </View>
  ) : (
    <DebtRequestsContent invoicesTypes={invoicesTypes} invoicesBloc={bloc} />
  );
}

/** Without the dashboard's holder: the invoice types come from a dashboard loaded here. */
function DebtRequestsOfOwnDashboard() {
  const { bloc } = useScreenHolder({
    type: CreditManagementBloc,
    create: () => instance.get(CreditTokens.creditManagementBloc),
    start: (created) => created.add(CreditManagementEvent.getDashboardDetails()),
  });
  const state = useBlocState(bloc);
  switch (state.kind) {
    case 'success':
      // `OwnInvoices` is mounted only after a success, so its holder gets the types of a loaded
      // dashboard from its first render on.
      return <OwnInvoices invoicesTypes={state.creditDashboard.data.invoicesTypes} />;
    case 'error':
      return (
        <CustomErrorWidget
          message={state.message}
          onRetry={() => bloc.add(CreditManagementEvent.getDashboardDetails())}
        />
      );
    // Covers 'loading' as well as 'initial' and 'checkCreditState', so the placeholder stands
    // until the dashboard arrives or fails. Unlike the switch over the invoices, this one takes a
    // new state kind without a compile error.
    default:
      return <InvoiceShimmerWidget count={4} />;
  }
}

/**
 * Looks at the array and not at its elements, so whoever opens the route must put invoice types in
 * it.
 */
function isInvoiceTypes(value: unknown): value is readonly InvoiceTypeModel[] {
  return Array.isArray(value);
}

/**
 * All loaded invoices of the chosen type, on the holder that the dashboard's section hands over
 * (borrowed: a type chosen here stays chosen there). Opened without a live one, it reads the
 * dashboard and the invoices itself.
 */
export function DebtRequestsView({ args }: { readonly args: RouteArgsByName['debit-requests'] }) {
  const strings = useAppStrings();
  const router = useCreditRouter();
  const { invoiceTypes, invoicesBloc } = args;
  // Borrowing needs all three: an `InvoicesBloc`, one that is not closed, and an array of types.
  // If one check fails, both arguments are dropped; a closed holder thus leads to a newly loaded
  // dashboard even when the types came along. An empty array passes.
  const handed =
    invoicesBloc instanceof InvoicesBloc && !invoicesBloc.isClosed && isInvoiceTypes(invoiceTypes)
      ? { invoicesBloc, invoicesTypes: invoiceTypes }
      : undefined;
  return (
    <View style={{ flex: 1, backgroundColor: ColorManager.white }}>
      <ScreenAppBar title={strings.debt_requests} onBack={() => router.pop()} />
      {handed === undefined ? (
        <DebtRequestsOfOwnDashboard />
      ) : (
        <DebtRequestsContent invoicesTypes={handed.invoicesTypes} invoicesBloc={handed.invoicesBloc} />
      )}
    </View>
  );
}
