/*
 * Checks the set-PIN step through the rendered screen: typing the sixth digit sends the PIN
 * without a press, and the button is there to send it again after a refusal. The harness's fake
 * use cases supply the answers, and its recorded calls, toasts and navigation are what the tests
 * compare.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initLocalization } from '../../../../core/constants/initLocalization';
import { ScreenUtil } from '../../../../core/constants/ScreenUtil';
import { ColorManager } from '../../../../core/themes/ColorManager';
import { AppEvent } from '../../../splash/presentation/AppEvent';
import { failure, fakeUsecases, renderSignInScreen } from '../../testing/signInScreenHarness';
import { SetPinView } from './SetPinView';

/**
 * Lets the promises of the fake use cases resolve and the screen redraw before the next check.
 */
const settle = () => act(async () => undefined);
const pinField = () => screen.getByLabelText('New PIN');
/**
 * The headline uses the same text as the button, so the query goes by role to find just the
 * button.
 */
const setButton = () => screen.getByRole('button', { name: 'Set your PIN' });

beforeAll(async () => {
  ScreenUtil.init(366, 844);
  await initLocalization('en');
});

afterEach(() => jest.restoreAllMocks());

describe('SetPinView', () => {
  it('the sixth digit sets the PIN at once; success ends in the home shell', async () => {
    const harness = await renderSignInScreen(<SetPinView />);
    fireEvent.changeText(pinField(), '13579');
    await settle();
    expect(setButton()).toBeDisabled();
    // Nothing is pressed after this: the call expected below comes from the field's `onCompleted`.
    fireEvent.changeText(pinField(), '135790');
    await settle();
    expect(harness.usecases.setPin.mock.calls).toEqual([['135790']]);
    expect(harness.appBlocAdd.mock.calls).toEqual([[AppEvent.setLogged()]]);
    expect(harness.go.mock.calls).toEqual([['/home']]);
  });

  it('a refused PIN shows the message in red; the button sends the same PIN again', async () => {
    const usecases = fakeUsecases();
    // Stays in force for every call, so the repeated attempt is refused too and the screen never
    // leaves for home.
    usecases.setPin.mockResolvedValue(failure('Six digits'));
    const harness = await renderSignInScreen(<SetPinView />, { usecases });
    fireEvent.changeText(pinField(), '135790');
    await settle();
    expect(harness.toasts).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Six digits', props: { color: ColorManager.redText } }),
    );
    fireEvent.press(setButton());
    await settle();
    // The first entry comes from the sixth digit, the second from the button, which took the PIN
    // from the cubit without new typing.
    expect(harness.usecases.setPin.mock.calls).toEqual([['135790'], ['135790']]);
    expect(harness.go).not.toHaveBeenCalled();
  });
});
