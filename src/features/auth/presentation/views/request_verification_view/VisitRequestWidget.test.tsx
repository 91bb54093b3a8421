/*
 * Drives the visit request dialog from the phone number to the sent form, as a user would through
 * fields, buttons and menus. The blocs are real and stand on jest fakes of the use cases, so a
 * test checks both what the screen shows and the exact input that reached a use case. Each test
 * opens its own dialog, and the form tests first pass the phone and code steps. The container, the
 * overlay store and the toast spy are shared between tests, so the hooks clear them around each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Result } from '../../../../../core/bases/Result';
import { initLocalization } from '../../../../../core/constants/initLocalization';
import { ScreenUtil } from '../../../../../core/constants/ScreenUtil';
import { ColorManager } from '../../../../../core/themes/ColorManager';
import { OverlayHost } from '../../../../../core/widgets/OverlayHost';
import { overlayStore } from '../../../../../core/widgets/overlayStore';
import { showAppDialog } from '../../../../../core/widgets/showAppDialog';
import { instance } from '../../../../../lib/container/instance';
import { AuthTokens } from '../../../AuthTokens';
import { RegionsModel } from '../../../domain/models/RegionsModel';
import { RegionBloc } from '../../RegionBloc';
import { RequestVisitBloc } from '../../RequestVisitBloc';
import { VisitRequestWidget } from './VisitRequestWidget';

/**
 * A place in the JSON shape that the model parses, active unless the third argument says
 * otherwise.
 */
const place = (id: number, name: string, isActive = true) => ({
  id,
  name,
  display_name: name,
  is_active: isActive,
});
/**
 * Each state covers one case of the cascading lists: Damascus has an active region with areas
 * beside an inactive one, Homs has no regions, "Closed state" is inactive itself, and Quiet is
 * active but holds only an inactive region. Three of the four states are active, a number the form
 * test counts on.
 */
const regions = RegionsModel.fromJson({
  states: [
    {
      ...place(10, 'Damascus'),
      regions: [
        { ...place(100, 'Mezzeh'), areas: [place(1000, 'Villas'), place(1001, 'Mezzeh 86')] },
        { ...place(101, 'Old City', false), areas: [] },
      ],
    },
    { ...place(20, 'Homs'), regions: [] },
    { ...place(30, 'Closed state', false), regions: [] },
    { ...place(40, 'Quiet'), regions: [{ ...place(400, 'Inactive region', false), areas: [] }] },
  ],
});

const envelope = <T,>(data: T, message = 'ok') => ({ status: 200, message, success: true, data });
/**
 * A refusal is a value the use case resolves with, not a rejected promise.
 */
const failure = (message: string) => Result.error({ status: 422, message, success: false });
/**
 * Lets pending promise callbacks run and their state updates render; without it an assertion would
 * see the screen before the fake's answer arrived.
 */
const settle = () => act(async () => undefined);

function fakeVisitUsecases() {
  // The unused parameters give `mock.calls` a typed argument to compare. The answers carry
  // different messages, so a toast can be traced to the call behind it.
  return {
    requestVisitOtp: jest.fn(async (_input: unknown) => Result.success(envelope(null, 'Code sent'))),
    verifyVisitOtp: jest.fn(async (_input: unknown) => Result.success(envelope({ isExistedUser: false }))),
    sendRequestVisit: jest.fn(async (_input: unknown) => Result.success(envelope(null, 'Visit requested'))),
    getRegions: jest.fn(async () => Result.success(envelope(regions))),
  };
}

/**
 * Registers the blocs before the dialog is shown, so that those resolved from the container run on
 * the fakes. Pass prepared use cases to change an answer; they must be set up before the step that
 * calls them.
 */
async function openVisitDialog(usecases = fakeVisitUsecases()) {
  instance.registerFactory(
    AuthTokens.requestVisitBloc,
    () =>
      new RequestVisitBloc({
        requestVisitOtpUsecase: { execute: usecases.requestVisitOtp },
        verifyVisitOtpUsecase: { execute: usecases.verifyVisitOtp },
        sendRequestVisitUsecase: { execute: usecases.sendRequestVisit },
      } as never),
  );
  instance.registerFactory(
    AuthTokens.regionBloc,
    () => new RegionBloc({ execute: usecases.getRegions } as never),
  );
  // The host is rendered empty first; the dialog then reaches it through the overlay store, not as
  // a child of this tree.
  render(<OverlayHost />);
  const toasts = jest.spyOn(Toast, 'show');
  // The async form of `act` also flushes the promises started while the dialog mounts.
  await act(async () => {
    showAppDialog(<VisitRequestWidget />);
  });
  return { usecases, toasts };
}

/**
 * Goes from the freshly opened dialog to the request form. The number needs its full ten digits
 * here, because the keyboard's submit ignores a shorter one.
 */
async function passCodeStep() {
  fireEvent.changeText(screen.getByPlaceholderText('Mobile number'), '0933111222');
  fireEvent(screen.getByPlaceholderText('Mobile number'), 'submitEditing');
  await settle();
  fireEvent.changeText(screen.getByLabelText('Enter the code sent to your mobile'), '123456');
  fireEvent.press(screen.getByRole('button', { name: 'Verification' }));
  await settle();
}

/**
 * Picks an item from the list that a button opens. `field` is the name the button has at that
 * moment: the placeholder at first, the chosen item's name afterwards.
 */
const choose = async (field: string, item: string) => {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(screen.getByRole('menuitem', { name: item }));
  await settle();
};

beforeAll(async () => {
  // Sizes and strings must be ready before the first render; the queries below look for the
  // English texts.
  ScreenUtil.init(366, 844);
  await initLocalization('en');
});

beforeEach(() => instance.reset());

afterEach(() => {
  // The store lives outside the rendered tree, so a dialog left open would still be there for the
  // next test.
  act(() => overlayStore.snapshot().forEach((entry) => overlayStore.close(entry.id)));
  jest.restoreAllMocks();
});

describe('the phone step', () => {
  // The last column is the whole list of calls: `[]` means none, `[[{ mobile }]]` one call with
  // one argument. Nine digits stay unsent from the keyboard, since the field submits only at
  // exactly ten, while the button sends them as typed.
  it.each([
    ['ten digits and the keyboard submit', '0933111222', 'submit', [[{ mobile: '0933111222' }]]],
    ['nine digits and the keyboard submit', '093311122', 'submit', []],
    ['nine digits and the button', '093311122', 'button', [[{ mobile: '093311122' }]]],
  ])('%s: requests what the table says', async (_, typed, how, sent) => {
    const { usecases } = await openVisitDialog();
    const field = screen.getByPlaceholderText('Mobile number');
    fireEvent.changeText(field, typed);
    if (how === 'submit') fireEvent(field, 'submitEditing');
    else fireEvent.press(screen.getByRole('button', { name: 'Send request' }));
    await settle();
    expect(usecases.requestVisitOtp.mock.calls).toEqual(sent);
  });
});

describe('the code step', () => {
  it('sends whatever was typed; a refused code keeps the step and the digits with a red toast', async () => {
    const usecases = fakeVisitUsecases();
    // Only the first verification is refused; later ones would fall back to the fake's success.
    usecases.verifyVisitOtp.mockResolvedValueOnce(failure('Wrong code'));
    const { toasts } = await openVisitDialog(usecases);
    fireEvent.changeText(screen.getByPlaceholderText('Mobile number'), '0933111222');
    fireEvent.press(screen.getByRole('button', { name: 'Send request' }));
    await settle();
    const code = screen.getByLabelText('Enter the code sent to your mobile');
    // Three of six digits, so the request can come only from the button, not from the field being
    // filled.
    fireEvent.changeText(code, '123');
    fireEvent.press(screen.getByRole('button', { name: 'Verification' }));
    await settle();
    expect(usecases.verifyVisitOtp.mock.calls).toEqual([[{ mobile: '0933111222', otp: '123' }]]);
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Wrong code', props: { color: ColorManager.redText } }),
    );
    expect(screen.getByLabelText('Enter the code sent to your mobile')).toHaveProp('value', '123');
    // The name field belongs to the next step, so its absence shows that the dialog did not
    // advance.
    expect(screen.queryByPlaceholderText('Full name')).toBeNull();
  });
});

describe('the request form', () => {
  it('offers active places only, sends the exact body, then closes with a green toast', async () => {
    const { usecases, toasts } = await openVisitDialog();
    await passCodeStep();
    fireEvent.press(screen.getByRole('button', { name: 'Governorate' }));
    // Damascus, Homs and Quiet.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel ?? '')).toHaveLength(
      3,
    );
    expect(screen.queryByRole('menuitem', { name: 'Closed state' })).toBeNull();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Damascus' }));
    await settle();
    await choose('Region', 'Mezzeh');
    await choose('Area', 'Mezzeh 86');
    fireEvent.changeText(screen.getByPlaceholderText('Full name'), ' Al Noor ');
    fireEvent.press(screen.getByRole('button', { name: 'Send request' }));
    await settle();
    // The name goes out with its outer spaces, and the places go as ids: Damascus 10, Mezzeh 100,
    // Mezzeh 86 1001.
    expect(usecases.sendRequestVisit.mock.calls).toEqual([
      [{ mobile: '0933111222', customerName: ' Al Noor ', stateId: 10, regionId: 100, areaId: 1001 }],
    ]);
    expect(screen.queryByTestId('overlay-dialog')).toBeNull();
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Visit requested', props: { color: ColorManager.greenText } }),
    );
  });

  it('a state without regions shows no region list and sends null region and area', async () => {
    const { usecases } = await openVisitDialog();
    await passCodeStep();
    await choose('Governorate', 'Homs');
    // Homs has an empty region list, so the form can be sent with the state alone.
    expect(screen.queryByRole('button', { name: 'Region' })).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Full name'), 'Shop');
    fireEvent.press(screen.getByRole('button', { name: 'Send request' }));
    await settle();
    expect(usecases.sendRequestVisit.mock.calls[0][0]).toEqual({
      mobile: '0933111222',
      customerName: 'Shop',
      stateId: 20,
      regionId: null,
      areaId: null,
    });
  });

  it('another state clears the region and the area; a state with only inactive regions offers none', async () => {
    await openVisitDialog();
    await passCodeStep();
    await choose('Governorate', 'Damascus');
    await choose('Region', 'Mezzeh');
    await choose('Area', 'Villas');
    // The state button is now named after its choice, so "Damascus" reopens the list of states.
    await choose('Damascus', 'Quiet');
    expect(screen.queryByRole('button', { name: 'Area' })).toBeNull();
    // Finding the button under its placeholder shows that Mezzeh was cleared. Unlike Homs, Quiet
    // does have a region, so the button appears, but its menu is empty because that region is
    // inactive.
    fireEvent.press(screen.getByRole('button', { name: 'Region' }));
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
  });

  it('without a name and a state nothing is sent and both messages show', async () => {
    const { usecases } = await openVisitDialog();
    await passCodeStep();
    // Both fields are left untouched, so one press must report both problems together.
    fireEvent.press(screen.getByRole('button', { name: 'Send request' }));
    await settle();
    expect(screen.getByText('Please enter your name')).toBeOnTheScreen();
    expect(screen.getByText('Please choose a governorate')).toBeOnTheScreen();
    expect(usecases.sendRequestVisit).not.toHaveBeenCalled();
  });
});
