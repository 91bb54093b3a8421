/*
 * Runs the problem report from loading the reasons to the success dialog. `RequestProblemBloc`
 * holds the server side (the reasons and the progress of a send), while `useRequestForm` holds
 * what the customer entered, so the entries survive each change of the bloc's state. The bloc's
 * state picks what is drawn inside the frame, and a listener beside it reacts to success. The
 * content fills its parent, so the sheet has to give it a bounded height.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AppSizeH } from '../../../../core/constants/AppSizeH';
import { AppSizeW } from '../../../../core/constants/AppSizeW';
import { ImageAssets } from '../../../../core/constants/ImageAssets';
import { useAppStrings } from '../../../../core/constants/useAppStrings';
import { useAppTheme } from '../../../../core/themes/useAppTheme';
import { CustomErrorWidget } from '../../../../core/widgets/CustomErrorWidget';
import { dismissKeyboardOutsideFields } from '../../../../core/widgets/dismissKeyboardOutsideFields';
import { showAppDialog } from '../../../../core/widgets/showAppDialog';
import { useCloseOverlay } from '../../../../core/widgets/useCloseOverlay';
import { BlocListener, useBlocState } from '../../../../lib/bloc';
import { instance } from '../../../../lib/container/instance';
import { CreditTokens } from '../../CreditTokens';
import { RequestProblemBloc } from '../requestProblem/RequestProblemBloc';
import { RequestProblemEvent } from '../requestProblem/RequestProblemEvent';
import type { RequestProblemState } from '../requestProblem/RequestProblemState';
import { useRequestForm } from '../useRequestForm';
import { useScreenHolder } from '../useScreenHolder';
import { ChoiceListWidget } from './ChoiceListWidget';
import { LoadingBarsWidget } from './LoadingBarsWidget';
import { NotesFieldWidget } from './NotesFieldWidget';
import { requestFrame } from './requestFrame';
import { RequestSuccessDialog } from './RequestSuccessDialog';
import { SendButtonWidget } from './SendButtonWidget';

/**
 * Looks at the new state alone, so reaching `success` triggers the listener whichever state came
 * before it.
 */
const sentOnce = (_previous: RequestProblemState, current: RequestProblemState) => current.kind === 'success';

/**
 * The problem report, the content of a bottom sheet: the customer picks one of the server's
 * reasons, may add notes, and sends; on success the sheet closes and a success dialog shows.
 */
export function ReportProblemWidget() {
  const strings = useAppStrings();
  const { textTheme } = useAppTheme();
  const closeSheet = useCloseOverlay();
  // No holder is handed over, so the widget owns this bloc: it is created on the first render,
  // asked for the reasons in an effect after that render, and closed when the sheet's content is
  // removed.
  const { bloc } = useScreenHolder({
    type: RequestProblemBloc,
    create: () => instance.get(CreditTokens.requestProblemBloc),
    start: (created) => created.add(RequestProblemEvent.getProblemReasons()),
  });
  // These entries live here and not in the branches below, so an error that replaces the form
  // doesn't lose the pick or the notes.
  const { setRequestCubit, notes, setNotes, notesRef } = useRequestForm();
  const state = useBlocState(bloc);

  const onSent = useCallback(() => {
    closeSheet();
    // The ref is null when the field isn't mounted, hence the optional call. Blurring gives up the
    // field's focus before the dialog is shown.
    notesRef.current?.blur();
    showAppDialog(<RequestSuccessDialog />, { label: strings.confirmOrder });
  }, [closeSheet, notesRef, strings]);

  // Read straight from the cubit; this stays current because `useRequestForm` subscribes to it and
  // redraws the widget on each pick.
  const reason = setRequestCubit.reason;
  // Undefined until a reason is picked, which disables the button. Notes are optional and go out
  // as typed, even when empty. Both values are those of the latest render at the tap, so edits
  // made while sending don't change the report.
  const send =
    reason === null
      ? undefined
      : () => bloc.add(RequestProblemEvent.setProblemReason({ note: notes, reasonId: reason.id }));
  const sendButton = (sending: boolean, onSend: (() => void) | undefined) => (
    <View style={{ alignSelf: 'flex-end', width: AppSizeW.s80 }}>
      <SendButtonWidget sending={sending} onSend={onSend} />
    </View>
  );

  const framed = (() => {
    switch (state.kind) {
      // The notes can already be typed while the reasons load. The field sits at the same position
      // in this fragment as in the loaded one, so React keeps it mounted, with its focus, when the
      // list replaces the bars.
      case 'loading':
        return (
          <>
            <View style={{ minHeight: AppSizeH.s120 }}>
              <LoadingBarsWidget />
            </View>
            <NotesFieldWidget value={notes} onChange={setNotes} inputRef={notesRef} />
            {sendButton(false, undefined)}
          </>
        );
      // The retry loads the reasons again; it doesn't repeat a send.
      case 'error':
        return (
          <CustomErrorWidget
            message={state.message}
            onRetry={() => bloc.add(RequestProblemEvent.getProblemReasons())}
          />
        );
      // The form stays up during and after a send. While sending, the progress bar takes the
      // button's place, so a second tap can't send the report twice.
      case 'loaded':
      case 'loadingSetProblemReason':
      case 'success':
        return (
          <>
            <ChoiceListWidget
              label={strings.report_problem}
              textStyle={textTheme.titleLarge}
              items={bloc.problemReasons.map((item, index) => ({
                key: `${index}:${item.id}`,
                label: item.name,
                chosen: reason !== null && item.id === reason.id,
                // The index keeps the keys above distinct even if two reasons share an id: for an
                // id of 3 they would be `0:3` and `1:3`.
                onChoose: () => setRequestCubit.setReason(item),
              }))}
            />
            <NotesFieldWidget value={notes} onChange={setNotes} inputRef={notesRef} />
            {sendButton(state.kind === 'loadingSetProblemReason', send)}
          </>
        );
      default: {
        // A compile-time check: a new state kind without a case above makes this assignment a type
        // error.
        const unknownState: never = state;
        return unknownState;
      }
    }
  })();

  return (
    <BlocListener bloc={bloc} listenWhen={sentOnce} listener={onSent}>
      <Pressable
        accessible={false}
        onPress={dismissKeyboardOutsideFields}
        style={{ flex: 1, paddingHorizontal: AppSizeW.s16, paddingTop: AppSizeH.s12 }}
      >
        <Text accessibilityRole="header" style={[textTheme.headlineMedium, { textAlign: 'center' }]}>
          {strings.report_problem}
        </Text>
        <ScrollView keyboardShouldPersistTaps="handled" style={{ flex: 1 }}>
          <View style={{ alignItems: 'center', marginVertical: AppSizeH.s8 }}>
            <ImageAssets.problem width={AppSizeW.s100} height={AppSizeW.s100} />
          </View>
          <View style={requestFrame}>{framed}</View>
        </ScrollView>
      </Pressable>
    </BlocListener>
  );
}
