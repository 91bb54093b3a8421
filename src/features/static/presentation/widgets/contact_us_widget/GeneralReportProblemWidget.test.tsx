/*
 * Drives the problem report form as a customer would, inside a bottom sheet and over fake use
 * cases. `openForm` shows the sheet, `fill` enters valid values except where a test overrides
 * them, and `settle` lets pending work finish before anything is checked. The tests then look at
 * the calls to `setIssue`, the toasts and what is left on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ColorManager } from '../../../../../core/themes/ColorManager';
import { showMyBottomSheet } from '../../../../../core/widgets/showMyBottomSheet';
import { ImagePickerStandin, samplePicture } from '../../../../../platform/imagePicker/ImagePickerStandin';
import {
  failure,
  fakeSupportUsecases,
  openOverlay,
  renderSupportOverlays,
  setUpSupportWidgetTests,
} from '../../../testing/supportWidgetHarness';
import { GeneralReportProblemWidget } from './GeneralReportProblemWidget';

/**
 * The empty async `act` lets resolved promises and the renders they cause finish; without it a
 * check could see the form as it was before the answer.
 */
const settle = () => act(async () => undefined);
/**
 * A function, so that each use queries the current tree.
 */
const sendButton = () => screen.getByRole('button', { name: 'Send report' });

async function openForm(usecases = fakeSupportUsecases()) {
  const toasts = renderSupportOverlays(usecases);
  await openOverlay(() => showMyBottomSheet(<GeneralReportProblemWidget />));
  return { usecases, toasts };
}

/**
 * A field left out gets its valid default, while a null `type` skips the choice altogether; null
 * is needed because undefined would bring the default back.
 */
async function fill({
  name = 'Corner Shop',
  phone = '0991234567',
  type = 'Order not delivered' as string | null,
}) {
  fireEvent.changeText(screen.getByPlaceholderText('Full name'), name);
  fireEvent.changeText(screen.getByPlaceholderText('Mobile number'), phone);
  if (type !== null) {
    fireEvent.press(screen.getByRole('button', { name: 'Choose the problem type' }));
    fireEvent.press(screen.getByRole('menuitem', { name: type }));
  }
  await settle();
}

setUpSupportWidgetTests();

beforeEach(() => ImagePickerStandin.reset());

describe('GeneralReportProblemWidget', () => {
  // Each row spoils one field and leaves the others valid, so the message can come from that field
  // alone. The third phone has nine digits where ten are required.
  it.each([
    ['an empty name', { name: '' }, 'Please enter your name'],
    ['an empty phone', { phone: '' }, 'This field is required'],
    ['a nine-digit phone', { phone: '099123456' }, 'Please enter a valid 10-digit mobile number'],
    ['no problem type', { type: null }, 'Please choose a governorate'],
  ])('%s stops the send with its message', async (_, input, message) => {
    const { usecases } = await openForm();
    await fill(input);
    fireEvent.press(sendButton());
    await settle();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(usecases.setIssue).not.toHaveBeenCalled();
  });

  it('sends the report as typed, without a picture as null, then closes with a green toast', async () => {
    const { usecases, toasts } = await openForm();
    await fill({ name: ' Corner Shop ' });
    fireEvent.press(sendButton());
    await settle();
    // The spaces around the name are sent untrimmed, and the chosen 'Order not delivered' arrives
    // as id 2.
    expect(usecases.setIssue.mock.calls).toEqual([
      [{ typeId: 2, message: '', image: null, phone: '0991234567', name: ' Corner Shop ' }],
    ]);
    expect(screen.queryByTestId('overlay-sheet')).toBeNull();
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Report sent', props: { color: ColorManager.greenText } }),
    );
  });

  it('a failed send shows a red toast, keeps the input and the picture, and sends the same again', async () => {
    const usecases = fakeSupportUsecases();
    // Every send fails, the second one included.
    usecases.setIssue.mockResolvedValue(failure('Try later'));
    const { toasts } = await openForm(usecases);
    await fill({});
    fireEvent.changeText(screen.getByLabelText('Describe your problem'), 'Late');
    fireEvent.press(screen.getByRole('button', { name: 'Attach a picture' }));
    await settle();
    expect(screen.getByTestId('picture-picked')).toBeOnTheScreen();
    fireEvent.press(sendButton());
    await settle();
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Try later', props: { color: ColorManager.redText } }),
    );
    expect(screen.getByPlaceholderText('Full name')).toHaveProp('value', 'Corner Shop');
    // Nothing is filled in again before this press, so two equal calls below prove that the text,
    // type and picture all outlived the failure.
    fireEvent.press(sendButton());
    await settle();
    const sent = {
      typeId: 2,
      message: 'Late',
      image: samplePicture.base64,
      phone: '0991234567',
      name: 'Corner Shop',
    };
    expect(usecases.setIssue.mock.calls).toEqual([[sent], [sent]]);
  });

  it('keeps the send button disabled while the types load and enabled after they fail', async () => {
    const usecases = fakeSupportUsecases();
    let answer: (value: Awaited<ReturnType<typeof usecases.getIssueType>>) => void = () => undefined;
    // The promise executor runs at once and stores `resolve` in `answer`, so the test decides when
    // the load ends. This has to be set up before the form opens.
    usecases.getIssueType.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { toasts } = await openForm(usecases);
    expect(sendButton()).toBeDisabled();
    // Awaiting `act` gets the failure rendered before the button is checked again.
    await act(async () => answer(failure('Offline')));
    expect(sendButton()).toBeEnabled();
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Offline' }));
  });
});
