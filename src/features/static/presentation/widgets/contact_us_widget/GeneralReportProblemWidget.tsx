/*
 * Shows a form for reporting a problem and sends it through IssueTypeBloc. Opening it creates two
 * blocs: one loads the issue types and later sends the report, the other holds the chosen type and
 * the picked image. Name, phone and description live in the form's own state, and a send gathers
 * all of it into one setIssue event. The bloc's answer comes back as a state: success closes the
 * sheet and shows a toast, while error shows a red toast and leaves the form open with its input.
 */
import { useCallback, useContext, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { StaticModel } from '../../../../../core/bases/StaticModel';
import { AppSizeH } from '../../../../../core/constants/AppSizeH';
import { AppSizeW } from '../../../../../core/constants/AppSizeW';
import { IconAssets } from '../../../../../core/constants/IconAssets';
import { ImageAssets } from '../../../../../core/constants/ImageAssets';
import { useAppStrings } from '../../../../../core/constants/useAppStrings';
import { ColorManager } from '../../../../../core/themes/ColorManager';
import { useAppTheme } from '../../../../../core/themes/useAppTheme';
import { AppFilledButton } from '../../../../../core/widgets/AppFilledButton';
import { AppTextInput } from '../../../../../core/widgets/AppTextInput';
import { DialogTitleContext } from '../../../../../core/widgets/DialogTitleContext';
import { dismissKeyboardOutsideFields } from '../../../../../core/widgets/dismissKeyboardOutsideFields';
import { GenericDropdownField } from '../../../../../core/widgets/GenericDropdownField';
import { inputBorderStyle } from '../../../../../core/widgets/inputBorderStyle';
import { InputTextFieldWidget } from '../../../../../core/widgets/InputTextFieldWidget';
import { LinearProgressWidget } from '../../../../../core/widgets/LinearProgressWidget';
import { showToast } from '../../../../../core/widgets/showToast';
import { useCloseOverlay } from '../../../../../core/widgets/useCloseOverlay';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '../../../../../lib/bloc';
import { instance } from '../../../../../lib/container/instance';
import { Haptics } from '../../../../../platform/haptics/Haptics';
import { createGalleryImagePicker } from '../../../../../platform/imagePicker/createGalleryImagePicker';
import { StaticTokens } from '../../../StaticTokens';
import { IssueTypeBloc } from '../../IssueTypeBloc';
import { IssueTypeEvent } from '../../IssueTypeEvent';
import type { IssueTypeState } from '../../IssueTypeState';
import { SendProblemCubit } from '../../SendProblemCubit';

/**
 * Used twice: the phone field's maxLength stops typing at 10 characters, and phoneError refuses
 * any other length, so 9 characters give the invalid phone message and 10 pass. Only the length is
 * checked, not that each character is a digit.
 */
const phoneLength = 10;

/**
 * The load is requested before the bloc is handed to the provider, so the form needs no effect of
 * its own to fetch the issue types.
 */
function createIssueTypeBloc(): IssueTypeBloc {
  const bloc = instance.get(StaticTokens.issueTypeBloc);
  bloc.add(IssueTypeEvent.getIssueType());
  return bloc;
}

/** The problem report form of the contact panel, shown in a bottom sheet. */
export function GeneralReportProblemWidget() {
  // Both providers must sit above ReportForm, which looks up both blocs while rendering; that is
  // why the form is a separate component.
  return (
    <BlocProvider type={IssueTypeBloc} lazy={false} create={createIssueTypeBloc}>
      <BlocProvider
        type={SendProblemCubit}
        lazy={false}
        create={() => new SendProblemCubit(createGalleryImagePicker())}
      >
        <ReportForm />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Lets only the outcomes through to the listener. Kinds such as loaded and loadingSend still
 * re-render the form through useBlocState, but they cause no toast and no closing.
 */
const listensTo = (_previous: IssueTypeState, current: IssueTypeState) =>
  current.kind === 'success' || current.kind === 'error';

function ReportForm() {
  const strings = useAppStrings();
  const { textTheme, inputDecoration } = useAppTheme();
  const close = useCloseOverlay();
  const titleId = useContext(DialogTitleContext);
  const issueTypeBloc = useBloc(IssueTypeBloc);
  // The dropdown reads its items from the bloc, not from this state, so this subscription is also
  // what redraws the form with the list once it has loaded.
  const issueState = useBlocState(issueTypeBloc);
  const sendProblemCubit = useBloc(SendProblemCubit);
  // The returned state is dropped on purpose: the form reads issueType and imageBase64 from the
  // cubit itself, and this call makes it render again when they change. Without it the mark for a
  // picked image would not appear when the gallery closes.
  useBlocState(sendProblemCubit);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [description, setDescription] = useState('');
  const [describing, setDescribing] = useState(false);
  const [chosenType, setChosenType] = useState<StaticModel | null>(null);
  // False until the first press on send, so an untouched form shows no errors. It is not set back,
  // so from then on the messages follow each edit.
  const [validated, setValidated] = useState(false);

  const nameError = (text: string) => (text.length === 0 ? strings.name_validator : null);
  // The empty case comes first, so a blank field asks for a value instead of calling the number
  // invalid.
  const phoneError = (text: string) =>
    text.length === 0
      ? strings.thisFieldRequired
      : text.length !== phoneLength
        ? strings.pleaseEnterValidPhone
        : null;
  // The choice is held twice: chosenType is what the dropdown displays and the cubit's issueType
  // supplies the id that is sent. Requiring both means a report cannot leave with a type shown but
  // no id behind it.
  const typeError = () =>
    chosenType === null || sendProblemCubit.issueType === null ? strings.state_validator : null;

  const listener = useCallback(
    (state: IssueTypeState) => {
      // Only success closes the sheet. On error it stays open with the typed values, and canSend
      // allows another attempt.
      if (state.kind === 'success') {
        void Haptics.lightImpact();
        close();
        showToast(state.message);
      } else if (state.kind === 'error') {
        showToast(state.message, { color: ColorManager.red });
      }
    },
    [close],
  );

  const send = () => {
    // Set before the checks, so that a refused press still makes the fields show their messages.
    // The checks below call the validators directly and do not wait for this state to take effect.
    setValidated(true);
    if (nameError(name) !== null || phoneError(phone) !== null || typeError() !== null) return;
    // The checks above have already returned when issueType is null, so the 0 fallback only
    // satisfies the type checker, which cannot see that through typeError. The description has no
    // validator and may be sent empty, and the image is null when none was picked.
    issueTypeBloc.add(
      IssueTypeEvent.setIssue({
        typeId: sendProblemCubit.issueType?.id ?? 0,
        message: description,
        image: sendProblemCubit.imageBase64,
        phone,
        name,
      }),
    );
  };

  // Sending is possible once the types are loaded and again after an error. In the other kinds the
  // button gets no handler, so a report cannot be sent before the list arrives or a second time
  // after success.
  const canSend = issueState.kind === 'loaded' || issueState.kind === 'error';

  return (
    <BlocListener bloc={issueTypeBloc} listenWhen={listensTo} listener={listener}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Pressable
          accessible={false}
          onPress={dismissKeyboardOutsideFields}
          style={{ padding: AppSizeW.s24, gap: AppSizeH.s16 }}
        >
          <Text
            nativeID={titleId}
            accessibilityRole="header"
            style={[textTheme.titleMedium, { textAlign: 'center' }]}
          >
            {strings.report_problem}
          </Text>
          <View style={{ alignItems: 'center' }}>
            <ImageAssets.problem accessibilityElementsHidden width={AppSizeW.s120} height={AppSizeW.s120} />
          </View>
          <InputTextFieldWidget
            hintText={strings.name}
            keyboardType="default"
            value={name}
            onChangeText={setName}
            validator={nameError}
            showValidation={validated}
          />
          <InputTextFieldWidget
            hintText={strings.phoneNumber}
            keyboardType="number-pad"
            maxLength={phoneLength}
            suffixIcon={
              <IconAssets.phoneLogin
                color={ColorManager.primary}
                width={AppSizeW.s20}
                height={AppSizeW.s20}
              />
            }
            value={phone}
            onChangeText={setPhone}
            validator={phoneError}
            showValidation={validated}
          />
          <GenericDropdownField<StaticModel>
            items={issueTypeBloc.issueTypes}
            value={chosenType}
            hintText={strings.select_problem}
            itemLabel={(type) => type.name}
            validator={typeError}
            showValidation={validated}
            onChanged={(type) => {
              // Keep these two calls together: typeError refuses the form if either copy of the
              // choice is missing.
              setChosenType(type);
              sendProblemCubit.setIssueType(type);
            }}
          />
          <AppTextInput
            accessibilityLabel={strings.explain_your_problem}
            placeholder={strings.explain_your_problem}
            placeholderTextColor={inputDecoration.hintStyle.color}
            multiline
            numberOfLines={3}
            value={description}
            onChangeText={setDescription}
            onFocus={() => setDescribing(true)}
            onBlur={() => setDescribing(false)}
            style={[
              inputBorderStyle(describing ? inputDecoration.focusedBorder : inputDecoration.enabledBorder),
              textTheme.headlineSmall,
              { height: AppSizeH.s90, padding: AppSizeW.s8, textAlignVertical: 'top' },
            ]}
          />
          <AppFilledButton
            height={AppSizeH.s40}
            label={strings.upload_image}
            onPress={() => void sendProblemCubit.getImageFromGallery()}
            trailing={sendProblemCubit.imageBase64 !== null ? <PickedMark /> : null}
          />
          {issueState.kind === 'loadingSend' ? (
            <LinearProgressWidget />
          ) : (
            <AppFilledButton
              height={AppSizeH.s40}
              label={strings.send_problem}
              onPress={canSend ? send : undefined}
            />
          )}
        </Pressable>
      </ScrollView>
    </BlocListener>
  );
}

/**
 * Takes no props: the upload button mounts it only while the cubit holds an image, so its presence
 * alone is the signal.
 */
function PickedMark() {
  return (
    <View
      testID="picture-picked"
      style={{
        width: AppSizeW.s20,
        height: AppSizeW.s20,
        borderRadius: AppSizeW.s10,
        backgroundColor: ColorManager.green,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ color: ColorManager.white, fontSize: AppSizeW.s12 }}>✓</Text>
    </View>
  );
}
