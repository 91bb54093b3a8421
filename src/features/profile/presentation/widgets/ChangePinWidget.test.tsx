/*
 * Drives the PIN change dialog through a real overlay host and toast, with `holders` standing in
 * for the services behind it. `beforeEach` makes a fresh set, `openDialog` mounts the dialog with
 * that set's container, and `type` fills both fields. A sent request stays pending until the test
 * releases it with `holders.answer`, which lets the loading state be checked before the outcome.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { initLocalization } from '../../../../core/constants/initLocalization';
import { ScreenUtil } from '../../../../core/constants/ScreenUtil';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { AppToast } from '../../../../core/widgets/AppToast';
import { OverlayHost } from '../../../../core/widgets/OverlayHost';
import { showAppDialog } from '../../../../core/widgets/showAppDialog';
import { ok, profileBlocHolders, refused } from '../testing/profileBlocHolders';
import { ChangePinWidget } from './ChangePinWidget';

let holders: ReturnType<typeof profileBlocHolders>;
/**
 * Starts as a no-op so `afterEach` can call it even if a test fails before its dialog opens. Tests
 * that end with the dialog closed call it a second time there.
 */
let closeDialog: () => void = () => undefined;

/**
 * A zero timeout resolves only after the queued promise callbacks have run, and `act` applies the
 * React updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const editButton = () => screen.getByRole('button', { name: 'Edit' });
/**
 * A missing `accessibilityState` counts as enabled; only an explicit `disabled: true` does not.
 */
const isEditEnabled = () => editButton().props.accessibilityState?.disabled !== true;

function openDialog() {
  render(
    <>
      <OverlayHost />
      <AppToast />
    </>,
  );
  // `showAppDialog` is called from outside React, so `act` is needed for the dialog to be drawn
  // before the first query.
  act(() => {
    closeDialog = showAppDialog(<ChangePinWidget container={holders.container} />);
  });
}

function type(oldPin: string, newPin: string) {
  fireEvent.changeText(screen.getByTestId('old-pin-field'), oldPin);
  fireEvent.changeText(screen.getByTestId('new-pin-field'), newPin);
}

beforeAll(async () => {
  ScreenUtil.init(366, 844);
  await initLocalization('en');
});

beforeEach(() => {
  holders = profileBlocHolders();
});

afterEach(() => act(() => closeDialog()));

describe('ChangePinWidget', () => {
  // Both PINs need six digits: five in either one, or two empty fields, leave edit disabled.
  it.each([
    ['24681', '135790', false],
    ['246810', '13579', false],
    ['', '', false],
    ['246810', '135790', true],
  ])('current PIN %p and new PIN %p: edit enabled %p', (oldPin, newPin, enabled) => {
    openDialog();
    type(oldPin, newPin);
    expect(isEditEnabled()).toBe(enabled);
  });

  // Each row types the same two numbers in another script, so the expected request never changes;
  // the mixed row `2٤6۸1٠` must also come out as `246810`.
  it.each([
    ['Latin', '246810', '135790', '246810', '135790'],
    ['Arabic-Indic', '٢٤٦٨١٠', '١٣٥٧٩٠', '246810', '135790'],
    ['Persian', '۲۴۶۸۱۰', '۱۳۵۷۹۰', '246810', '135790'],
    ['mixed', '2٤6۸1٠', '۱3٥7۹0', '246810', '135790'],
  ])('sends %s digits as 0–9', async (_digits, oldTyped, newTyped, oldPin, newPin) => {
    openDialog();
    type(oldTyped, newTyped);
    await userEvent.press(editButton());
    // Comparing the whole call list also proves that one press sends one request.
    expect(holders.resetPin.mock.calls).toEqual([[{ oldPin, newPin }]]);
  });

  it('sends the current and the new PIN, then shows the server message in green and closes', async () => {
    openDialog();
    type('246810', '135790');
    await userEvent.press(editButton());
    expect(holders.resetPin.mock.calls).toEqual([[{ oldPin: '246810', newPin: '135790' }]]);
    expect(screen.getByTestId('linear-progress')).toBeOnTheScreen();

    await act(async () => holders.answer(ok(null, 'Your PIN was changed.')));
    await settle();
    expect(screen.getByTestId('app-toast')).toHaveStyle({ backgroundColor: ColorManager.greenText });
    expect(screen.getByText('Your PIN was changed.')).toBeOnTheScreen();
    expect(screen.queryByText('Current PIN')).toBeNull();
    // Closing the dialog unmounts its providers, which must close the bloc they created.
    expect(holders.bloc.isClosed).toBe(true);
  });

  it('shows a refusal in red and stays open with the buttons back', async () => {
    openDialog();
    type('111111', '135790');
    await userEvent.press(editButton());
    await act(async () => holders.answer(refused('The current PIN is not correct.')));
    await settle();
    expect(screen.getByTestId('app-toast')).toHaveStyle({ backgroundColor: ColorManager.redText });
    expect(screen.getByText('The current PIN is not correct.')).toBeOnTheScreen();
    // Edit is enabled without retyping, so the digits survived the loading phase and the refusal.
    expect(isEditEnabled()).toBe(true);
    expect(screen.getByText('Current PIN')).toBeOnTheScreen();
  });

  it('closes without sending on back', async () => {
    openDialog();
    await userEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.queryByText('Current PIN')).toBeNull();
    expect(holders.resetPin).not.toHaveBeenCalled();
  });
});
