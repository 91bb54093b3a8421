/*
 * Draws the collection visit form and sends it. The bloc holds the server's dates and the progress
 * of loading and sending, while `useRequestForm` supplies the picked date and the notes. Picking a
 * date makes `send` available; calling it adds `setRequestPayment` with both values, and the
 * resulting `success` state reaches `BlocListener`, which opens the dialog whose closing pops the
 * screen.
 */
import { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppSizeW } from '../../../core/constants/AppSizeW';
import { IconAssets } from '../../../core/constants/IconAssets';
import { ImageAssets } from '../../../core/constants/ImageAssets';
import { useAppStrings } from '../../../core/constants/useAppStrings';
import { ColorManager } from '../../../core/themes/ColorManager';
import { useAppTheme } from '../../../core/themes/useAppTheme';
import { CustomErrorWidget } from '../../../core/widgets/CustomErrorWidget';
import { dismissKeyboardOutsideFields } from '../../../core/widgets/dismissKeyboardOutsideFields';
import { KeyboardAwareScroll } from '../../../core/widgets/KeyboardAwareScroll';
import { ScreenAppBar } from '../../../core/widgets/ScreenAppBar';
import { showAppDialog } from '../../../core/widgets/showAppDialog';
import { BlocListener, useBlocState } from '../../../lib/bloc';
import { instance } from '../../../lib/container/instance';
import { CreditTokens } from '../CreditTokens';
import { RequestPaymentBloc } from './requestPayment/RequestPaymentBloc';
import { RequestPaymentEvent } from './requestPayment/RequestPaymentEvent';
import type { RequestPaymentState } from './requestPayment/RequestPaymentState';
import { useCreditRouter } from './useCreditRouter';
import { useRequestForm } from './useRequestForm';
import { useScreenHolder } from './useScreenHolder';
import { ChoiceListWidget } from './widgets/ChoiceListWidget';
import { LoadingBarsWidget } from './widgets/LoadingBarsWidget';
import { NotesFieldWidget } from './widgets/NotesFieldWidget';
import { requestFrame } from './widgets/requestFrame';
import { RequestSuccessDialog } from './widgets/RequestSuccessDialog';
import { SendButtonWidget } from './widgets/SendButtonWidget';

/**
 * Limits the listener to `success`; the other states are answered by what the body draws. The
 * previous state is not compared, so a further `success` would open the dialog again.
 */
const sentOnce = (_previous: RequestPaymentState, current: RequestPaymentState) => current.kind === 'success';

/**
 * The collection visit request: the customer picks one of the server's dates, may add notes, and
 * confirms; a success dialog that only its button leaves returns to the dashboard.
 */
export function RequestPaymentView() {
  const strings = useAppStrings();
  const { textTheme } = useAppTheme();
  const router = useCreditRouter();
  const { bloc } = useScreenHolder({
    type: RequestPaymentBloc,
    create: () => instance.get(CreditTokens.requestPaymentBloc),
    start: (created) => created.add(RequestPaymentEvent.getAvailableDate()),
  });
  // The notes are held here and not in the field itself, which is unmounted while the loading bars
  // or an error are drawn.
  const { setRequestCubit, notes, setNotes, notesRef } = useRequestForm();
  const state = useBlocState(bloc);

  // The field loses focus first so that the keyboard does not stay up behind the dialog. The
  // callback keeps its identity until the router, the strings or the ref change.
  const onSent = useCallback(() => {
    notesRef.current?.blur();
    showAppDialog(<RequestSuccessDialog afterClose={() => router.pop()} />, {
      dismissible: false,
      label: strings.confirmOrder,
    });
  }, [notesRef, router, strings]);

  // Read from the cubit's property because its emitted state is only a hash, from which the date
  // cannot be recovered. It is null until the first pick.
  const chosen = setRequestCubit.availableDate;
  // Without a date there is no callback at all, so a request with an empty date cannot be sent by
  // mistake. The closure takes the date and notes of the current render, which are the ones on
  // screen.
  const send =
    chosen === null
      ? undefined
      : () => bloc.add(RequestPaymentEvent.setRequestPayment({ scheduledDate: chosen, note: notes }));

  const framed = (() => {
    switch (state.kind) {
      case 'loading':
        return <LoadingBarsWidget />;
      // The retry loads the dates again; it does not repeat a request that was being sent.
      case 'error':
        return (
          <CustomErrorWidget
            message={state.message}
            onRetry={() => bloc.add(RequestPaymentEvent.getAvailableDate())}
          />
        );
      case 'loaded':
      case 'loadingSetRequestPayment':
      case 'success':
        // The form stays in place while sending and after success, when it lies behind the dialog;
        // sending changes only the button. Choices are matched by their text, so a date listed
        // twice is marked in both rows, and the index in the key keeps those rows apart for React,
        // as in `0:` and `1:` before the same date.
        return (
          <>
            <ChoiceListWidget
              label={strings.payment_settlement}
              textStyle={textTheme.headlineMedium}
              items={bloc.availableDates.map((date, index) => ({
                key: `${index}:${date}`,
                label: date,
                chosen: date === chosen,
                onChoose: () => setRequestCubit.setAvailableDate(date),
              }))}
            />
            <NotesFieldWidget value={notes} onChange={setNotes} inputRef={notesRef} />
            <View style={{ flexDirection: 'row' }}>
              <View style={{ flex: 3 }} />
              <View style={{ flex: 1 }}>
                <SendButtonWidget sending={state.kind === 'loadingSetRequestPayment'} onSend={send} />
              </View>
            </View>
          </>
        );
      // Reached by no known kind; the assignment to `never` stops compilation when a new state has
      // no case.
      default: {
        const unknownState: never = state;
        return unknownState;
      }
    }
  })();

  // The listener wraps the whole screen and not just the form, so it stays mounted while the body
  // changes from one state to another.
  return (
    <BlocListener bloc={bloc} listenWhen={sentOnce} listener={onSent}>
      <View style={{ flex: 1, backgroundColor: ColorManager.white }}>
        <ScreenAppBar title={strings.payment_settlement} onBack={() => router.pop()} />
        <KeyboardAwareScroll contentContainerStyle={{ flexGrow: 1 }}>
          <Pressable
            accessible={false}
            onPress={dismissKeyboardOutsideFields}
            style={{ flexGrow: 1, padding: AppSizeW.s16 }}
          >
            <View style={{ alignItems: 'center' }}>
              <ImageAssets.paymentRequest width={AppSizeW.s140} height={AppSizeW.s140} />
            </View>
            <View style={[requestFrame, { flexDirection: 'row', alignItems: 'center', gap: AppSizeW.s8 }]}>
              <IconAssets.credit width={AppSizeW.s24} height={AppSizeW.s24} color={ColorManager.primary} />
              <Text style={[textTheme.labelSmall, { flex: 1, color: ColorManager.primary }]}>
                {strings.visit_collection}
              </Text>
            </View>
            <View style={requestFrame}>{framed}</View>
          </Pressable>
        </KeyboardAwareScroll>
      </View>
    </BlocListener>
  );
}
