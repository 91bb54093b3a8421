/*
 * Shows one order by driving a bloc from the route's id. The outer view creates the bloc and
 * queues the load in the same step, the page below it picks its body from the bloc's current
 * state, and a listener around that body answers a failure with a vibration and a toast. A retry
 * sends the same event to the same bloc, so its outcome comes back through the same state and
 * listener.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppStrings } from '../../../core/constants/useAppStrings';
import { useRouterContext } from '../../../core/routers/RouterContext';
import { ColorManager } from '../../../core/themes/ColorManager';
import { useAppTheme } from '../../../core/themes/useAppTheme';
import { CustomErrorWidget } from '../../../core/widgets/CustomErrorWidget';
import { ScreenAppBar } from '../../../core/widgets/ScreenAppBar';
import { showToast } from '../../../core/widgets/showToast';
import { BlocListener, BlocProvider, useBloc } from '../../../lib/bloc';
import { useBlocState } from '../../../lib/bloc/useBlocState';
import { instance } from '../../../lib/container/instance';
import { Haptics } from '../../../platform/haptics/Haptics';
import type { OrderDetailsModel } from '../domain/models/OrderDetailsModel';
import { OrderTokens } from '../OrderTokens';
import { OrderBloc } from './OrderBloc';
import { OrderEvent } from './OrderEvent';
import type { OrderState } from './OrderState';
import { buildSummaryLineRow } from './widgets/buildSummaryLineRow';
import { LoadingOrderDetailsWidget } from './widgets/LoadingOrderDetailsWidget';
import { OrderDetailsLayout } from './widgets/OrderDetailsLayout';

const onlyErrors = (_previous: OrderState, current: OrderState) => current.kind === 'error';

/** The screen of route "orders/:id": one order, loaded once, with its lines and summary. */
export function OrderDetailsView({ id }: { readonly id: number }) {
  // The load is asked for while the bloc is being created, so the page needs no effect of its own
  // to start it. The callback keeps its identity until `id` changes.
  const create = useCallback(() => {
    const bloc = instance.get(OrderTokens.orderBloc);
    bloc.add(OrderEvent.getOrderById(id));
    return bloc;
  }, [id]);
  return (
    <BlocProvider type={OrderBloc} lazy={false} create={create}>
      <OrderDetailsPage id={id} />
    </BlocProvider>
  );
}

function notifyFailure(state: OrderState) {
  // `onlyErrors` has already let through errors alone; this check narrows the union so that
  // `message` can be read.
  if (state.kind !== 'error') return;
  void Haptics.heavyImpact();
  showToast(state.message, { color: ColorManager.red });
}

function OrderDetailsPage({ id }: { readonly id: number }) {
  const orderBloc = useBloc(OrderBloc);
  const state = useBlocState(orderBloc);
  // The list state `loaded` falls through to null, since this page sends only `getOrderById`. A
  // failure is told twice: briefly by the toast and lastingly by the body with its retry.
  return (
    <BlocListener bloc={orderBloc} listenWhen={onlyErrors} listener={notifyFailure}>
      <View style={{ flex: 1, backgroundColor: ColorManager.background }}>
        {state.kind === 'loadedDetails' ? (
          <OrderPage order={state.orderDetails.data} />
        ) : state.kind === 'error' ? (
          <FailedLoad message={state.message} onRetry={() => orderBloc.add(OrderEvent.getOrderById(id))} />
        ) : state.kind === 'loading' ? (
          <LoadingOrderDetailsWidget />
        ) : null}
      </View>
    </BlocListener>
  );
}

/**
 * Brings its own app bar with a general title, because without a loaded order there is no name to
 * show there.
 */
function FailedLoad({ message, onRetry }: { readonly message: string; readonly onRetry: () => void }) {
  const strings = useAppStrings();
  const { router } = useRouterContext();
  return (
    <>
      <ScreenAppBar title={strings.orderDetail} onBack={() => router.pop()} />
      <CustomErrorWidget message={message} onRetry={onRetry} />
    </>
  );
}

function OrderPage({ order }: { readonly order: OrderDetailsModel }) {
  const { router } = useRouterContext();
  const { textTheme } = useAppTheme();
  const value = textTheme.headlineSmall;
  const summaryRows = useMemo(
    () => order.summary.map((line, index) => buildSummaryLineRow(line, index)),
    [order.summary],
  );
  // The order itself is passed as `texts`: it has the fields of `OrderDetailsTexts`, so no copying
  // is needed.
  return (
    <>
      <ScreenAppBar title={order.name} onBack={() => router.pop()} />
      <ScrollView testID="order-details" focusable accessibilityLabel={order.name}>
        <OrderDetailsLayout
          texts={order}
          renderValue={(text) => <Text style={value}>{text}</Text>}
          orderLines={order.orderLines}
          summaryRows={summaryRows}
        />
      </ScrollView>
    </>
  );
}
