/*
 * Renders the code-entry step of the sign-in with fake use cases and checks what the customer
 * sees, what is sent and where the step leads. The countdown is a real `TimerCubit` on Jest's fake
 * clock, so its seconds pass when a test advances that clock. A test opens the screen, types or
 * presses, lets pending promises settle, then reads the screen, the use case calls and the
 * recorded navigation. Anything that must differ while the screen opens has to be prepared
 * beforehand, because the first code request goes out at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initLocalization } from '../../../../core/constants/initLocalization';
import { ScreenUtil } from '../../../../core/constants/ScreenUtil';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { AppEvent } from '../../../splash/presentation/AppEvent';
import { failure, fakeUsecases, renderSignInScreen, verification } from '../../testing/signInScreenHarness';
import { TimerCubit } from '../TimerCubit';
import { LoginOtpView } from './LoginOtpView';

/**
 * Flushes the promise callbacks and renders that follow a press or typed text, without moving the
 * fake clock, so the countdown keeps its value.
 */
const settle = () => act(async () => undefined);
const codeField = () => screen.getByLabelText('Enter the code sent to your mobile');
const resend = () => screen.getByRole('button', { name: 'Resend code' });

/**
 * The defaults are evaluated on each call, so tests share no countdown or call counts. Pass a
 * prepared cubit or fakes when the opening request depends on them.
 */
async function openCodeScreen(
  fields: Parameters<typeof verification>[0] = {},
  isFirstTime = false,
  timerCubit = new TimerCubit(),
  usecases = fakeUsecases(),
) {
  const model = verification({ mobile: '0991000002', privacyAgreement: true, ...fields });
  const harness = await renderSignInScreen(<LoginOtpView args={{ model, timerCubit, isFirstTime }} />, {
    timerCubit,
    usecases,
  });
  return { ...harness, model };
}

beforeAll(async () => {
  ScreenUtil.init(366, 844);
  await initLocalization('en');
});

beforeEach(() => jest.useFakeTimers());

// Pending intervals are dropped while the fake clock is still installed; a countdown may still be
// ticking when a test ends.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the code request and the countdown', () => {
  it('asks for a code at once and starts the countdown when the server confirms', async () => {
    const { usecases, timerCubit } = await openCodeScreen();
    expect(usecases.requestOtp.mock.calls).toEqual([[{ isUser: true, mobile: '0991000002' }]]);
    expect(timerCubit.isRunning).toBe(true);
    expect(screen.getByText('03:00')).toBeOnTheScreen();
    expect(resend()).toBeDisabled();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('02:59')).toBeOnTheScreen();
  });

  // The cubit is shared between screens, so the step can open with a countdown already going.
  it('requests no second code while the countdown runs', async () => {
    const timerCubit = new TimerCubit();
    timerCubit.timeButton();
    const { usecases } = await openCodeScreen({}, false, timerCubit);
    expect(usecases.requestOtp).not.toHaveBeenCalled();
    expect(resend()).toBeDisabled();
  });

  it('a failed request shows a red toast and leaves the countdown at 03:00, resend disabled', async () => {
    const usecases = fakeUsecases();
    usecases.requestOtp.mockResolvedValue(failure('Try later'));
    const { toasts, timerCubit } = await openCodeScreen({}, false, new TimerCubit(), usecases);
    expect(timerCubit.isRunning).toBe(false);
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Try later', props: { color: ColorManager.redText } }),
    );
    // A running timer would show 02:58 after these two seconds.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByText('03:00')).toBeOnTheScreen();
    expect(resend()).toBeDisabled();
  });

  it('the resend button asks again once the countdown has run out', async () => {
    const { usecases, timerCubit } = await openCodeScreen();
    // 180 ticks bring the count from 180 to 0 and the 181st sets `isFinished`, so 180 seconds
    // would not be enough.
    await act(() => jest.advanceTimersByTimeAsync(181_000));
    expect(timerCubit.isFinished).toBe(true);
    fireEvent.press(resend());
    await settle();
    expect(usecases.requestOtp).toHaveBeenCalledTimes(2);
    // `timeButton` alone would go on from 0; 03:00 shows that the count was refilled too.
    expect(screen.getByText('03:00')).toBeOnTheScreen();
  });
});

describe('signing in with the code', () => {
  it.each([
    ['a push token', 'push-1', 'push-1'],
    ['no push token', null, ''],
    ['a push token that cannot be read', new Error('no service'), ''],
  ])('the sixth digit signs in at once, with %s', async (_, pushValue, token) => {
    const harness = await openCodeScreen();
    // The token is read at sign-in, not on opening, so setting it after the render is early
    // enough.
    harness.pushToken.value = pushValue;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.changeText(codeField(), '12345');
    await settle();
    // Settling first gives a sign-in started too early, at five digits, the chance to show up
    // here.
    expect(harness.usecases.login).not.toHaveBeenCalled();
    fireEvent.changeText(codeField(), '123456');
    await settle();
    expect(harness.usecases.login.mock.calls).toEqual([
      [
        {
          mobile: '0991000002',
          password: '123456',
          useToken: true,
          usePin: false,
          privacyAgreement: true,
          token,
        },
      ],
    ]);
  });

  it.each([
    ['with a PIN ends in the home shell', true, [['/home']]],
    ['without a PIN opens the set-PIN screen', false, [['set-pin']]],
  ])('a sign-in %s, the countdown stopped at 03:00', async (_, isPin, routes) => {
    const harness = await openCodeScreen({ isPin });
    fireEvent.changeText(codeField(), '123456');
    await settle();
    expect(harness.go.mock.calls).toEqual(routes);
    // The root learns of the sign-in only when the home shell opens; with a PIN still to set,
    // nothing is added yet.
    expect(harness.appBlocAdd.mock.calls).toEqual(isPin ? [[AppEvent.setLogged()]] : []);
    expect(harness.timerCubit.isRunning).toBe(false);
    expect(harness.timerCubit.remainingSeconds).toBe(180);
    expect(harness.timerCubit.isFinished).toBe(false);
  });

  it('a wrong code shows the message in red and keeps the digits', async () => {
    const usecases = fakeUsecases();
    usecases.login.mockResolvedValue(failure('Wrong code'));
    const harness = await openCodeScreen({}, false, new TimerCubit(), usecases);
    fireEvent.changeText(codeField(), '000000');
    await settle();
    expect(harness.toasts).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Wrong code', props: { color: ColorManager.redText } }),
    );
    expect(codeField()).toHaveProp('value', '000000');
    expect(harness.go).not.toHaveBeenCalled();
  });

  // `isFirstTime` is true when a sign-in has already succeeded on this device, so the link needs
  // both flags, as the PIN step does in `verificationNextStep`.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('PIN %s, signed in here before %s: the "use PIN" link shown %s', async (isPin, isFirstTime, shown) => {
    const harness = await openCodeScreen({ isPin }, isFirstTime);
    // `queryByRole` gives null for a missing link where `getByRole` would throw, which lets one
    // body cover the hidden cases.
    const link = screen.queryByRole('link', { name: 'Sign in with your PIN' });
    expect(link !== null).toBe(shown);
    if (link !== null) {
      fireEvent.press(link);
      expect(harness.go).toHaveBeenCalledWith('pin-verfication', {
        extra: { model: harness.model, bloc: harness.timerCubit },
      });
    }
  });
});
