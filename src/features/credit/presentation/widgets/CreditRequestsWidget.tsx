/*
 * Shows a short preview of the invoices of one type and leads on to the full list. The section
 * takes one bloc and gives it to both the chips and the invoice area, so a type chosen in one is
 * reflected in the other. The area redraws on each state of that bloc as a placeholder, an error
 * with a retry, a fixed text or the cards. Following the link hands the same bloc to the invoices
 * screen, so a choice made there also shows here.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeR } from '../../../../core/constants/AppSizeR';
import { AppSizeSp } from '../../../../core/constants/AppSizeSp';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { useAppStrings } from '../../../../core/constants/useAppStrings';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { useAppTheme } from '../../../../core/themes/useAppTheme';
import { CustomErrorWidget } from '../../../../core/widgets/CustomErrorWidget';
import { useBlocState } from '../../../../lib/bloc';
import type { InvoiceTypeModel } from '../../domain/models/InvoiceTypeModel';
import type { InvoicesBloc } from '../invoices/InvoicesBloc';
import { InvoicesEvent } from '../invoices/InvoicesEvent';
import { useCreditRouter } from '../useCreditRouter';
import { useInvoicesHolder } from '../useInvoicesHolder';
import { CreditActionButtonsWidget } from './CreditActionButtonsWidget';
import { InvoiceShimmerWidget } from './InvoiceShimmerWidget';
import { InvoiceTypeChipsWidget } from './InvoiceTypeChipsWidget';
import { InvoiceWidget } from './InvoiceWidget';

/** The one fixed text of the invoice lists, in every language. */
export const noInvoicesText = 'لا يوجد فواتير';

/**
 * Both the most cards drawn and the count from which the link appears: 1 invoice gives one card
 * and no link, 2 give two cards and the link, and 5 give the same as 2.
 */
const shownInvoices = 2;

/** The retry of a failed invoice load: the type that failed, or the empty type before any. */
export function retryInvoices(invoicesBloc: InvoicesBloc): void {
  // The type is read when the retry is pressed, not when the error was drawn, so it is the one the
  // bloc holds at that moment.
  invoicesBloc.add(InvoicesEvent.getInvoices(invoicesBloc.invoiceType ?? ''));
}

/** The heading of the invoice lists, "debt_requests" with its ":". */
export function DebtRequestsHeading() {
  const { textTheme } = useAppTheme();
  const strings = useAppStrings();
  return (
    <Text accessibilityRole="header" style={[textTheme.headlineMedium, { marginVertical: AppSizeH.s4 }]}>
      {`${strings.debt_requests}:`}
    </Text>
  );
}

export function NoInvoicesText() {
  const { textTheme } = useAppTheme();
  return (
    <Text style={[textTheme.headlineMedium, { textAlign: 'center', marginVertical: AppSizeH.s16 }]}>
      {noInvoicesText}
    </Text>
  );
}

function InvoicesArea({
  invoicesTypes,
  invoicesBloc,
}: {
  readonly invoicesTypes: readonly InvoiceTypeModel[];
  readonly invoicesBloc: InvoicesBloc;
}) {
  // All hooks stand above the early return for missing types, because React needs the same hooks
  // in the same order on every render.
  const state = useBlocState(invoicesBloc);
  const { textTheme } = useAppTheme();
  const strings = useAppStrings();
  const router = useCreditRouter();
  // Checked before the state, because without types `useInvoicesHolder` starts no load and there
  // would be no result to wait for.
  if (invoicesTypes.length === 0) return <NoInvoicesText />;
  switch (state.kind) {
    case 'loading':
      // Two placeholders match the number of cards the preview can hold.
      return <InvoiceShimmerWidget count={2} />;
    case 'error':
      return <CustomErrorWidget message={state.message} onRetry={() => retryInvoices(invoicesBloc)} />;
    case 'loaded':
      if (state.invoices.length === 0) return <NoInvoicesText />;
      // The index in each card's key keeps keys distinct even if two invoices have the same order
      // id. The link passes the types first and the bloc second; the receiver reads them by
      // position, so this order must be kept.
      return (
        <ScrollView focusable accessibilityLabel={strings.debt_requests} style={{ flex: 1 }}>
          {state.invoices.slice(0, shownInvoices).map((invoice, index) => (
            <InvoiceWidget key={`${index}:${invoice.orderId}`} invoice={invoice} />
          ))}
          {state.invoices.length >= shownInvoices && (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={strings.showMore}
              onPress={() => router.go('debit-requests', { extra: [invoicesTypes, invoicesBloc] })}
              style={{
                alignSelf: 'flex-end',
                width: AppSizeW.s80,
                height: AppSizeH.s25,
                alignItems: 'center',
                justifyContent: 'center',
                borderRadius: AppSizeR.s5,
                backgroundColor: ColorManager.primary,
              }}
            >
              <Text style={[textTheme.displaySmall, { fontSize: AppSizeSp.s10 }]}>{strings.showMore}</Text>
            </Pressable>
          )}
        </ScrollView>
      );
    default: {
      // Stops compiling when a state kind is added without a case of its own.
      const unknownState: never = state;
      return unknownState;
    }
  }
}

/**
 * The dashboard's requests section: the invoice type chips, the first two invoices of the chosen
 * type with a link to all of them, and the payment request and problem report buttons. It owns
 * its `InvoicesBloc` and loads the first type; without types it shows that there are no invoices.
 */
export function CreditRequestsWidget({
  invoicesTypes,
}: {
  readonly invoicesTypes: readonly InvoiceTypeModel[];
}) {
  // The bloc is created once and asks for the first type when the section mounts. A later change
  // of `invoicesTypes` reaches the chips and the area but starts no new load here. The bloc closes
  // when this section is removed.
  const bloc = useInvoicesHolder(invoicesTypes);
  return (
    <View style={{ flex: 1, backgroundColor: ColorManager.whiteGray, paddingHorizontal: AppSizeW.s16 }}>
      <DebtRequestsHeading />
      <InvoiceTypeChipsWidget invoicesTypes={invoicesTypes} invoicesBloc={bloc} />
      <View style={{ flex: 1 }}>
        <InvoicesArea invoicesTypes={invoicesTypes} invoicesBloc={bloc} />
      </View>
      <CreditActionButtonsWidget enabled />
    </View>
  );
}
