/*
 * Checks the first sign-in screen, from the typed mobile number to the step that follows. The
 * tests type into the field, send by keyboard or button, let the fake answer arrive and then look
 * at the use case's calls, the router, the toasts or the open overlays. The two ways of sending
 * have different rules, which the first table sets side by side. The answer tests vary the
 * accepted terms and the PIN to reach each of the three next steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initLocalization } from '../../../../../core/constants/initLocalization';
import { ScreenUtil } from '../../../../../core/constants/ScreenUtil';
import { ColorManager } from '../../../../../core/themes/ColorManager';
import { overlayStore } from '../../../../../core/widgets/overlayStore';
import { failure, renderSignInScreen, verification } from '../../../testing/signInScreenHarness';
import { RequestVerificationView } from './RequestVerificationView';

/**
 * Runs the promise callbacks that are due and the redraws they cause, so that the answer has
 * reached the screen.
 */
const settle = () => act(async () => undefined);
const field = () => screen.getByPlaceholderText('Mobile number');

beforeAll(async () => {
  ScreenUtil.init(366, 844);
  await initLocalization('en');
});

afterEach(() => {
  // The overlay store is shared by the tests in this module, so a dialog left open would be
  // counted by the next one. Closing runs inside `act` because it may redraw mounted components.
  act(() => overlayStore.snapshot().forEach((entry) => overlayStore.close(entry.id)));
  jest.restoreAllMocks();
});

describe('sending the number', () => {
  // Columns: title, typed text, way of sending, numbers expected at the use case. The keyboard
  // sends only a full number, so nine digits give an empty list; the button sends whatever isn't
  // empty and leaves the judgement to the server.
  it.each([
    ['ten digits and the keyboard submit', '0991000001', 'submit', ['0991000001']],
    ['nine digits and the keyboard submit', '099100000', 'submit', []],
    ['nine digits and the sign-in button', '099100000', 'button', ['099100000']],
    ['Arabic-Indic digits and the keyboard submit', '٠٩٩١٠٠٠٠٠١', 'submit', ['0991000001']],
    ['Arabic-Indic digits and the sign-in button', '٠٩٩١٠٠٠٠٠١', 'button', ['0991000001']],
  ])('%s: sends what the table says', async (_, typed, how, sent) => {
    const harness = await renderSignInScreen(<RequestVerificationView />);
    fireEvent.changeText(field(), typed);
    if (how === 'submit') fireEvent(field(), 'submitEditing');
    else fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    await settle();
    // Comparing the list of first arguments checks the number of calls as well: `[]` means that no
    // request went out.
    expect(harness.usecases.requestVerification.mock.calls.map(([mobile]) => mobile)).toEqual(sent);
  });

  it('an empty field shows the required text and sends nothing', async () => {
    const harness = await renderSignInScreen(<RequestVerificationView />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    await settle();
    // The text appears only after a press, since the field starts without showing its validation.
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
    expect(harness.usecases.requestVerification).not.toHaveBeenCalled();
  });

  it('while the check runs the field is read-only and a progress bar replaces the button', async () => {
    const harness = await renderSignInScreen(<RequestVerificationView />);
    // A promise that never settles keeps the bloc in `loading` for the rest of the test.
    harness.usecases.requestVerification.mockReturnValue(new Promise(() => undefined));
    fireEvent.changeText(field(), '0991000001');
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(field()).toHaveProp('readOnly', true);
    expect(screen.queryByRole('button', { name: 'Sign in' })).toBeNull();
    expect(screen.getByTestId('linear-progress')).toBeOnTheScreen();
    // A second submit during the check must not add a request, so the count below stays at one.
    fireEvent(field(), 'submitEditing');
    expect(harness.usecases.requestVerification).toHaveBeenCalledTimes(1);
  });

  it('an error shows a red toast and keeps the typed number editable', async () => {
    const harness = await renderSignInScreen(<RequestVerificationView />);
    harness.usecases.requestVerification.mockResolvedValue(failure('Not registered'));
    fireEvent.changeText(field(), '0991000009');
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    await settle();
    // The screen passes `ColorManager.red`; the toast is shown with `redText`.
    expect(harness.toasts).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Not registered', props: { color: ColorManager.redText } }),
    );
    expect(field()).toHaveProp('value', '0991000009');
    // The error ends `loading`, so the number can be corrected in place.
    expect(field()).toHaveProp('readOnly', false);
    expect(harness.go).not.toHaveBeenCalled();
  });
});

describe('the verification answer', () => {
  it('opens the code screen with the number as typed, the shared countdown and the first-login flag', async () => {
    const harness = await renderSignInScreen(<RequestVerificationView />);
    harness.preferences.isFirstTime = true;
    // The answer carries the number in its international form, which makes it possible to tell
    // below which of the two numbers is handed on.
    const answer = verification({ privacyAgreement: true, isPin: false, mobile: '+963991000002' });
    harness.usecases.requestVerification.mockResolvedValue({ kind: 'success', value: answer });
    fireEvent.changeText(field(), '0991000002');
    fireEvent(field(), 'submitEditing');
    await settle();
    // The typed number replaces the answer's, and the countdown and the flag go along for the code
    // screen.
    expect(harness.go).toHaveBeenCalledWith('otp-verfication', {
      extra: { model: { ...answer, mobile: '0991000002' }, bloc: harness.timerCubit, isFirstTime: true },
    });
  });

  it('opens the PIN screen on a device that has signed in before', async () => {
    const harness = await renderSignInScreen(<RequestVerificationView />);
    harness.preferences.isFirstTime = true;
    // The flag is the same as in the test above; `isPin` alone turns the next step from the code
    // to the PIN. The expected `extra` has no `isFirstTime`, as the PIN screen reads it later
    // itself.
    const answer = verification({ privacyAgreement: true, isPin: true });
    harness.usecases.requestVerification.mockResolvedValue({ kind: 'success', value: answer });
    fireEvent.changeText(field(), '0991000001');
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(harness.go).toHaveBeenCalledWith('pin-verfication', {
      extra: { model: { ...answer, mobile: '0991000001' }, bloc: harness.timerCubit },
    });
  });

  it('terms not accepted open the acceptance dialog, even with a PIN: a tap beside it leaves it, back closes it', async () => {
    const harness = await renderSignInScreen(<RequestVerificationView />);
    harness.preferences.isFirstTime = true;
    // With `isPin` true this account would go to the PIN screen, so the test shows that unaccepted
    // terms are decided first.
    const answer = verification({ privacyAgreement: false, isPin: true });
    harness.usecases.requestVerification.mockResolvedValue({ kind: 'success', value: answer });
    fireEvent.changeText(field(), '0991000003');
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(harness.go).not.toHaveBeenCalled();
    // `dismissible` stands for the back action and `barrierDismissible` for a tap beside the
    // dialog; only the first may close it.
    expect(overlayStore.snapshot()).toEqual([
      expect.objectContaining({ kind: 'dialog', dismissible: true, barrierDismissible: false }),
    ]);
  });
});

describe('the dialogs', () => {
  it('two taps while the dialog loads open it once', async () => {
    await renderSignInScreen(<RequestVerificationView />);
    const contact = screen.getByRole('button', { name: 'Contact us' });
    // Both presses come before `settle`, so the second one falls in the time when the dialog is
    // still loading.
    fireEvent.press(contact);
    fireEvent.press(contact);
    await settle();
    expect(overlayStore.snapshot()).toHaveLength(1);
  });
});
