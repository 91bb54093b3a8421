/*
 * Shows the order list with its search field and loads further pages as the user scrolls. Typing,
 * the search button, the retry and scrolling all end as events on one `OrderBloc`, and the state
 * it emits decides between skeleton, list and error. The bloc does not remember the search name,
 * so the page keeps it and sends it again with each next-page request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInput,
  View,
} from 'react-native';

import { useAppStrings } from '../../../core/constants/useAppStrings';
import { useRouterContext } from '../../../core/routers/RouterContext';
import { ColorManager } from '../../../core/themes/ColorManager';
import { CustomErrorWidget } from '../../../core/widgets/CustomErrorWidget';
import { LinearProgressWidget } from '../../../core/widgets/LinearProgressWidget';
import { longListWindow } from '../../../core/widgets/longListWindow';
import { ScreenAppBar } from '../../../core/widgets/ScreenAppBar';
import { ShimmerWidget } from '../../../core/widgets/ShimmerWidget';
import { BlocProvider, useBloc } from '../../../lib/bloc';
import { useBlocState } from '../../../lib/bloc/useBlocState';
import { instance } from '../../../lib/container/instance';
import type { OrderModel } from '../domain/models/OrderModel';
import { OrderTokens } from '../OrderTokens';
import { OrderBloc } from './OrderBloc';
import { OrderEvent } from './OrderEvent';
import { OrderItemShimmerWidget } from './widgets/OrderItemShimmerWidget';
import { OrderItemWidget } from './widgets/OrderItemWidget';
import { OrderSearchBar } from './widgets/OrderSearchBar';

const searchPauseMs = 800;
/**
 * The values serve as list keys only; the length sets the number of skeleton cards.
 */
const skeletonCards = [0, 1, 2, 3, 4];

/**
 * The first page is requested, without a name, before the bloc reaches the page.
 */
function createOrderBloc(): OrderBloc {
  const bloc = instance.get(OrderTokens.orderBloc);
  bloc.add(OrderEvent.getOrders());
  return bloc;
}

/** The screen of route "orders": the customer's orders page by page, reloaded on every visit, searchable by name. */
export function OrdersView() {
  return (
    <BlocProvider type={OrderBloc} lazy={false} create={createOrderBloc}>
      <OrdersPage />
    </BlocProvider>
  );
}

/**
 * Defined outside the component, as is `renderOrder`, so the list receives the same functions on
 * each render.
 */
const keyOf = (order: OrderModel) => String(order.id);
const renderOrder = ({ item }: { item: OrderModel }) => <OrderItemWidget order={item} />;

function OrdersPage() {
  const strings = useAppStrings();
  const { router } = useRouterContext();
  const orderBloc = useBloc(OrderBloc);
  const state = useBlocState(orderBloc);
  const inputRef = useRef<TextInput>(null);
  const [text, setText] = useState('');
  // A ref, because the timer must survive renders and changing it should not cause one.
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The name sent with the last first page; the next pages repeat it.
  const shownName = useRef<string | undefined>(undefined);

  const search = useCallback(
    (name: string | undefined) => {
      shownName.current = name;
      orderBloc.add(OrderEvent.getOrders(name));
    },
    [orderBloc],
  );

  // Cancels a pending search when the screen goes away. The ref is read at that moment, so it is
  // the latest timer that gets cleared.
  useEffect(() => () => clearTimeout(pause.current), []);

  // The field keeps the text as typed while the search uses the trimmed form: " ab " stays in the
  // field and "ab" is sent after 800 ms without another keystroke. Blank text is sent as
  // undefined.
  const onChangeText = (value: string) => {
    setText(value);
    const trimmed = value.trim();
    clearTimeout(pause.current);
    pause.current = setTimeout(() => search(trimmed === '' ? undefined : trimmed), searchPauseMs);
  };

  // Sends the text immediately and untrimmed; an empty field goes out as an empty string, not as
  // undefined.
  const onSearch = () => {
    inputRef.current?.blur();
    search(text);
  };

  // Each scroll event near the end adds a paging event; the bloc drops those that arrive during a
  // load and ignores them after the last page. Content shorter than the viewport makes `maxOffset`
  // negative, so a scroll event at offset 0 also asks for the next page.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    // A pixel of slack: web scroll offsets may stop a fraction short of the end.
    const maxOffset = contentSize.height - layoutMeasurement.height - 1;
    if (contentOffset.y >= maxOffset) orderBloc.add(OrderEvent.getOrdersPagination(shownName.current));
  };

  const area = (() => {
    switch (state.kind) {
      case 'loading':
        return (
          <ShimmerWidget
            child={
              <FlatList
                data={skeletonCards}
                keyExtractor={String}
                renderItem={() => <OrderItemShimmerWidget />}
                keyboardDismissMode="on-drag"
              />
            }
          />
        );
      // `pagedItems` is the same array instance after every page, so the list could not notice new
      // orders from `data` alone. `extraData` changes with each new state and makes it render
      // again.
      case 'loaded':
        return (
          <FlatList
            testID="orders-list"
            data={orderBloc.pagedItems}
            extraData={state}
            keyExtractor={keyOf}
            renderItem={renderOrder}
            onScroll={onScroll}
            scrollEventThrottle={16}
            keyboardDismissMode="on-drag"
            {...longListWindow(5)}
            ListFooterComponent={state.isLoading ? <LinearProgressWidget /> : null}
          />
        );
      // The retry starts over at page 1 with no name, whatever the search field still shows.
      case 'error':
        return <CustomErrorWidget message={state.message} onRetry={() => search(undefined)} />;
      // This screen never requests details; the case is listed so that the `never` check below
      // compiles.
      case 'loadedDetails':
        return null;
      default: {
        const unknownState: never = state;
        throw new Error(`OrdersView: unknown state ${JSON.stringify(unknownState)}`);
      }
    }
  })();

  return (
    <View
      style={{ flex: 1, backgroundColor: ColorManager.background }}
      onStartShouldSetResponder={() => {
        // Closes the keyboard on a touch that no deeper view has claimed. Returning false leaves
        // the touch unclaimed here as well.
        inputRef.current?.blur();
        return false;
      }}
    >
      <ScreenAppBar title={strings.my_orders} onBack={() => router.pop()} />
      <OrderSearchBar text={text} onChangeText={onChangeText} onSearch={onSearch} inputRef={inputRef} />
      <View style={{ flex: 1 }}>{area}</View>
    </View>
  );
}
