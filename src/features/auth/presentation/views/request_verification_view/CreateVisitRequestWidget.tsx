/*
 * Collects a customer's name and location and sends them as a visit request for an already known
 * mobile number. Opening the form creates a `RegionBloc` that loads the states at once, while
 * `InputRegionCubit` holds the chosen state, region and area. Each choice can reveal the next
 * dropdown. Sending validates the name and the state, then adds an event to the `RequestVisitBloc`
 * received from the caller, whose success state closes the overlay and shows a toast.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { AppSizeH } from '../../../../../core/constants/AppSizeH';
import { useAppStrings } from '../../../../../core/constants/useAppStrings';
import { AppFilledButton } from '../../../../../core/widgets/AppFilledButton';
import { GenericDropdownField } from '../../../../../core/widgets/GenericDropdownField';
import { InputTextFieldWidget } from '../../../../../core/widgets/InputTextFieldWidget';
import { LinearProgressWidget } from '../../../../../core/widgets/LinearProgressWidget';
import { showToast } from '../../../../../core/widgets/showToast';
import { useCloseOverlay } from '../../../../../core/widgets/useCloseOverlay';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '../../../../../lib/bloc';
import { instance } from '../../../../../lib/container/instance';
import { Haptics } from '../../../../../platform/haptics/Haptics';
import { AuthTokens } from '../../../AuthTokens';
import type { AreaModel } from '../../../domain/models/AreaModel';
import type { RegionModel } from '../../../domain/models/RegionModel';
import type { StateModel } from '../../../domain/models/StateModel';
import { InputRegionCubit } from '../../InputRegionCubit';
import { RegionBloc } from '../../RegionBloc';
import { RegionEvent } from '../../RegionEvent';
import type { RequestVisitBloc } from '../../RequestVisitBloc';
import { RequestVisitEvent } from '../../RequestVisitEvent';
import type { RequestVisitState } from '../../RequestVisitState';

/**
 * The request bloc comes in as a prop and is not created here, so its lifetime is the caller's
 * concern.
 */
interface CreateVisitRequestWidgetProps {
  readonly requestVisitBloc: RequestVisitBloc;
  /** The number proved in the dialog's first steps. */
  readonly mobile: string;
}

/**
 * The load event is added before the bloc is handed over, and the provider is not lazy, so loading
 * starts with the form and not with the first dropdown.
 */
function createRegionBloc(): RegionBloc {
  const bloc = instance.get(AuthTokens.regionBloc);
  bloc.add(RegionEvent.getRegions());
  return bloc;
}

/**
 * Keeps the items in their given order and drops the inactive ones, so those are never offered as
 * a choice.
 */
const active = <T extends { readonly isActive: boolean }>(items: readonly T[]) =>
  items.filter((item) => item.isActive);
const displayName = (item: { readonly displayName: string }) => item.displayName;

/** The visit request form: the name and the state, with the region and the area where offered. */
export function CreateVisitRequestWidget(props: CreateVisitRequestWidgetProps) {
  return (
    <BlocProvider type={RegionBloc} lazy={false} create={createRegionBloc}>
      <BlocProvider type={InputRegionCubit} create={() => new InputRegionCubit()}>
        <VisitForm {...props} />
      </BlocProvider>
    </BlocProvider>
  );
}

const stored = (_previous: RequestVisitState, current: RequestVisitState) =>
  current.kind === 'successSendRequest';

function VisitForm({ requestVisitBloc, mobile }: CreateVisitRequestWidgetProps) {
  const strings = useAppStrings();
  const close = useCloseOverlay();
  const visitState = useBlocState(requestVisitBloc);
  const regionBloc = useBloc(RegionBloc);
  // The results of this call and the one on `choice` are dropped; they are made to redraw the form
  // when regions arrive or a choice changes. The values are then read from the holders themselves.
  useBlocState(regionBloc);
  const choice = useBloc(InputRegionCubit);
  useBlocState(choice);
  const [name, setName] = useState('');
  // Stays false until the first press on send, so an untouched form shows no errors. It is not set
  // back, so later edits are validated while the customer types.
  const [validated, setValidated] = useState(false);

  // Until the regions have loaded, the model is missing and the dropdown gets an empty list.
  const states = active(regionBloc.regionsModel?.states ?? []);
  const chosenState = choice.stateModel;
  const chosenRegion = choice.regionModel;

  // Both checks return the message to show, or null when the value is acceptable. The fields and
  // `send` share them, so what is shown and what blocks sending cannot differ.
  const nameError = (text: string) => (text.length === 0 ? strings.name_validator : null);
  const stateError = () => (choice.stateModel === null ? strings.state_validator : null);

  const onStored = useCallback(
    (state: RequestVisitState) => {
      // `listenWhen` already lets only this kind through; the check narrows the type so that
      // `state.message` can be read.
      if (state.kind !== 'successSendRequest') return;
      close();
      void Haptics.lightImpact();
      showToast(state.message);
    },
    [close],
  );

  // The validation flag is set first so that a stopped attempt still shows its errors. The check
  // below calls the validators directly, because the new flag value is visible only after the next
  // render.
  const send = () => {
    setValidated(true);
    if (nameError(name) !== null || stateError() !== null) return;
    // The fallback 0 is not reached, since a missing state has already ended the method; it only
    // satisfies the type. Region and area are optional: a state with id 3 and nothing further
    // chosen sends `stateId` 3 and null for the other two.
    requestVisitBloc.add(
      RequestVisitEvent.sendRequestVisit({
        mobile,
        customerName: name,
        stateId: choice.stateModel?.id ?? 0,
        regionId: choice.regionModel?.id ?? null,
        areaId: choice.areaModel?.id ?? null,
      }),
    );
  };

  // The region field appears once the chosen state has regions, and the area field once the chosen
  // region has areas. Neither has a validator, so they never block sending. During sending a
  // progress bar replaces the button, which prevents a second request.
  return (
    <BlocListener bloc={requestVisitBloc} listenWhen={stored} listener={onStored}>
      <View style={{ gap: AppSizeH.s16 }}>
        <InputTextFieldWidget
          hintText={strings.name}
          keyboardType="default"
          value={name}
          onChangeText={setName}
          validator={nameError}
          showValidation={validated}
        />
        <GenericDropdownField<StateModel>
          items={states}
          value={chosenState}
          hintText={strings.state}
          itemLabel={displayName}
          validator={stateError}
          showValidation={validated}
          onChanged={(state) => choice.setStateModel(state)}
        />
        {chosenState !== null && chosenState.regions.length > 0 && (
          <GenericDropdownField<RegionModel>
            items={active(chosenState.regions)}
            value={chosenRegion}
            hintText={strings.region}
            itemLabel={displayName}
            onChanged={(region) => choice.setRegionModel(region)}
          />
        )}
        {chosenRegion !== null && chosenRegion.areas.length > 0 && (
          <GenericDropdownField<AreaModel>
            items={active(chosenRegion.areas)}
            value={choice.areaModel}
            hintText={strings.area}
            itemLabel={displayName}
            onChanged={(area) => choice.setAreaModel(area)}
          />
        )}
        {visitState.kind === 'loadingSendRequest' ? (
          <LinearProgressWidget />
        ) : (
          <AppFilledButton height={AppSizeH.s40} label={strings.send_request} onPress={send} />
        )}
      </View>
    </BlocListener>
  );
}
