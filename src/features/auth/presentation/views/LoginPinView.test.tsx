/*
 * Drives the PIN step through the rendered screen and checks what reaches the harness's fake use
 * cases, router, token store and toasts. The tests that sign in share one path: open the screen,
 * type, settle, press the button, settle, then read the recorded calls. Settling between typing
 * and pressing matters, because the button gets its handler only when the screen has redrawn with
 * the sixth digit. One group holds back the loading of the signed-in screens to look at the time
 * between the server's answer and the end of the step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initLocalization } from '../../../../core/constants/initLocalization';
import { ScreenUtil } from '../../../../core/constants/ScreenUtil';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { AppEvent } from '../../../splash/presentation/AppEvent';
import { failure, fakeUsecases, renderSignInScreen, verification } from '../../testing/signInScreenHarness';
import { TimerCubit } from '../TimerCubit';
import { LoginPinView } from './LoginPinView';

/**
 * An async `act` with an empty body lets promise callbacks that are already due run, and React
 * apply the state they set, before the next assertion.
 */
const settle = () => act(async () => undefined);
const pinField = () => screen.getByLabelText('PIN');
const signInButton = () => screen.getByRole('button', { name: 'Sign in' });

/**
 * The same cubit goes into the route arguments and the harness, so a test can check the countdown
 * the screen used. `signedInScreens` lets a test decide when the loading after a successful login
 * ends.
 */
async function openPinScreen(usecases = fakeUsecases(), signedInScreens?: () => Promise<void>) {
  const timerCubit = new TimerCubit();
  const model = verification({ mobile: '0991000001', privacyAgreement: true, isPin: true });
  const harness = await renderSignInScreen(<LoginPinView args={{ model, timerCubit }} />, {
    timerCubit,
    usecases,
    signedInScreens,
  });
  return { ...harness, model };
}

beforeAll(async () => {
  ScreenUtil.init(366, 844);
  // The queries look for English labels such as 'PIN' and 'Sign in', so these strings must be
  // loaded before the first render.
  await initLocalization('en');
});

afterEach(() => jest.restoreAllMocks());

describe('LoginPinView', () => {
  it('requests nothing on opening and waits for the button after the sixth digit', async () => {
    const harness = await openPinScreen();
    expect(harness.usecases.requestOtp).not.toHaveBeenCalled();
    // Five digits are one short of the PIN's length, so the button has no handler yet.
    fireEvent.changeText(pinField(), '24681');
    await settle();
    expect(signInButton()).toBeDisabled();
    fireEvent.changeText(pinField(), '246810');
    await settle();
    // The sixth digit only enables the button. The set-PIN screen differs here: it sends at the
    // sixth digit.
    expect(harness.usecases.login).not.toHaveBeenCalled();
    expect(signInButton()).toBeEnabled();
    fireEvent.press(signInButton());
    await settle();
    // Comparing the whole list of calls proves both the content and that there was just one call.
    // The screen itself names the mobile number, the password and `usePin`; the remaining fields
    // are filled in on the way to the use case.
    expect(harness.usecases.login.mock.calls).toEqual([
      [
        {
          mobile: '0991000001',
          password: '246810',
          useToken: true,
          usePin: true,
          privacyAgreement: true,
          token: 'push-1',
        },
      ],
    ]);
    expect(harness.appBlocAdd.mock.calls).toEqual([[AppEvent.setLogged()]]);
    expect(harness.go.mock.calls).toEqual([['/home']]);
    // The listener resets the countdown on success, which leaves the full 180 seconds.
    expect(harness.timerCubit.remainingSeconds).toBe(180);
  });

  describe('while the signed-in screens load after the server said yes', () => {
    async function signInWhileLoading() {
      // A stand-by function until the promise below is created and puts its `resolve` here. The
      // returned `loaded` reads the variable only when it is called, so it gets the real one.
      let loaded = () => undefined as void;
      const harness = await openPinScreen(
        fakeUsecases(),
        () => new Promise<void>((resolve) => (loaded = resolve)),
      );
      fireEvent.changeText(pinField(), '246810');
      await settle();
      // A second tap while the push token is read.
      const button = signInButton();
      // Both presses use the button found beforehand: after the first one the progress bar may
      // have taken its place, and a new query would fail.
      fireEvent.press(button);
      fireEvent.press(button);
      await settle();
      return { harness, loaded: () => act(async () => loaded()) };
    }

    it('shows its progress, takes no second tap and stores the answer once they are loaded', async () => {
      const { harness, loaded } = await signInWhileLoading();
      expect(screen.getByTestId('linear-progress')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Sign in' })).toBeNull();
      // The server has already said yes, yet the token isn't stored until the screens have loaded.
      expect(harness.storedTokens).toEqual([]);
      await loaded();
      expect(harness.usecases.login).toHaveBeenCalledTimes(1);
      expect(harness.storedTokens).toEqual(['session-token']);
      expect(harness.go.mock.calls).toEqual([['/home']]);
      // Success keeps the step busy for good. The fake router doesn't replace the page, so the
      // progress bar is still what stands there.
      expect(screen.queryByRole('button', { name: 'Sign in' })).toBeNull();
    });

    it('stores nothing and opens nothing when the customer has left the step meanwhile', async () => {
      const { harness, loaded } = await signInWhileLoading();
      // Leaving comes before the load ends, so the answer finds a step that is already gone: no
      // token, no navigation and no app event may follow.
      harness.unmount();
      await loaded();
      expect(harness.storedTokens).toEqual([]);
      expect(harness.go).not.toHaveBeenCalled();
      expect(harness.appBlocAdd).not.toHaveBeenCalled();
    });
  });

  it('sends a PIN typed on an Arabic keyboard as the digits 0–9', async () => {
    const harness = await openPinScreen();
    // These are the Arabic-Indic digits for 246810. They must also count as six characters, or the
    // button would stay disabled.
    fireEvent.changeText(pinField(), '٢٤٦٨١٠');
    await settle();
    fireEvent.press(signInButton());
    await settle();
    expect(harness.usecases.login.mock.calls[0][0]).toMatchObject({ password: '246810' });
  });

  it('sends an empty token without a push token', async () => {
    const harness = await openPinScreen();
    // Changing the token after the screen has opened is early enough, since it is read only when
    // the button is pressed.
    harness.pushToken.value = null;
    fireEvent.changeText(pinField(), '246810');
    await settle();
    fireEvent.press(signInButton());
    await settle();
    // `toMatchObject` looks at the named fields only: a missing push token becomes an empty
    // string, and the login still goes out.
    expect(harness.usecases.login.mock.calls[0][0]).toMatchObject({ token: '', usePin: true });
  });

  it('a wrong PIN shows the message in red, keeps the digits, and the button sends again', async () => {
    const usecases = fakeUsecases();
    // Every call gets this answer, so the second press below fails in the same way.
    usecases.login.mockResolvedValue(failure('Wrong PIN'));
    const harness = await openPinScreen(usecases);
    fireEvent.changeText(pinField(), '111111');
    await settle();
    fireEvent.press(signInButton());
    await settle();
    // The screen hands `ColorManager.red` to `showToast`, but the toast itself is shown with
    // `redText`.
    expect(harness.toasts).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Wrong PIN', props: { color: ColorManager.redText } }),
    );
    expect(pinField()).toHaveProp('value', '111111');
    // The failure has moved the `AuthBloc` on from the state the first tap was sent in, so `send`
    // accepts another tap with the same digits.
    fireEvent.press(signInButton());
    await settle();
    expect(harness.usecases.login).toHaveBeenCalledTimes(2);
    expect(harness.go).not.toHaveBeenCalled();
  });

  it.each([true, false])(
    'the code link opens the code screen with the stored first-login flag %s',
    async (flag) => {
      const harness = await openPinScreen();
      // Set after opening on purpose: the screen reads the flag when the link is pressed, not when
      // it mounts.
      harness.preferences.isFirstTime = flag;
      fireEvent.press(screen.getByRole('link', { name: 'Sign in with a one-time code' }));
      expect(harness.go).toHaveBeenCalledWith('otp-verfication', {
        extra: { model: harness.model, bloc: harness.timerCubit, isFirstTime: flag },
      });
    },
  );
});
