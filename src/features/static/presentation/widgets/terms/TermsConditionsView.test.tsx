/*
 * Runs the terms dialog from opening to its ways out: continue to the PIN or one-time-code screen,
 * cancel, and a retry after a failed load. `openAcceptance` registers fake preferences, provides a
 * router whose `go` is a mock, and opens the view below a provider for `timerCubit`. The tests
 * then press the controls and inspect the calls to `go` and the presence of the dialog. Since the
 * module shares one `go`, it is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CoreTokens } from '../../../../../core/app/CoreTokens';
import type { AppPreferences } from '../../../../../core/cache/AppPreferences';
import type { AppRouterApi } from '../../../../../core/routers/createAppRouter';
import { RouterContext } from '../../../../../core/routers/RouterContext';
import { ShellPlaceholderView } from '../../../../../core/routers/ShellPlaceholderView';
import { CairoFont } from '../../../../../core/themes/CairoFont';
import { showAppDialog } from '../../../../../core/widgets/showAppDialog';
import { BlocProvider } from '../../../../../lib/bloc';
import { instance } from '../../../../../lib/container/instance';
import { RequestVerificationModel } from '../../../../auth/domain/models/RequestVerificationModel';
import { TimerCubit } from '../../../../auth/presentation/TimerCubit';
import {
  failure,
  fakeSupportUsecases,
  openOverlay,
  renderSupportOverlays,
  setUpSupportWidgetTests,
} from '../../../testing/supportWidgetHarness';
import { TermsConditionsView } from './TermsConditionsView';

/**
 * Created at module level so the expected `extra` objects in the table can refer to the same cubit
 * that the view is given.
 */
const timerCubit = new TimerCubit();
const go = jest.fn();
const accept = () =>
  screen.getByRole('checkbox', { name: 'I have read and accept the terms and conditions' });
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

async function openAcceptance(isPin: boolean, isFirstTime: boolean, usecases = fakeSupportUsecases()) {
  // `mobile` is written after the spread, so it wins over whatever `fromJson` set for it.
  const model = { ...RequestVerificationModel.fromJson({ is_pin: isPin }), mobile: '0991000003' };
  // The view looks the preferences up in the container when continue is pressed, so they must be
  // registered by then. The cast lets the fake supply just the one method the view calls.
  instance.registerInstance(CoreTokens.appPreferences, {
    getIsFirstTime: () => isFirstTime,
  } as AppPreferences);
  const router = { go } as unknown as AppRouterApi;
  renderSupportOverlays(usecases, (host) => (
    <RouterContext.Provider value={{ router, screens: { shell: ShellPlaceholderView, routes: {} } }}>
      {host}
    </RouterContext.Provider>
  ));
  await openOverlay(() =>
    showAppDialog(
      <BlocProvider value={timerCubit}>
        <TermsConditionsView model={model} />
      </BlocProvider>,
      { dismissible: false },
    ),
  );
  return { model, usecases };
}

setUpSupportWidgetTests();

beforeEach(() => go.mockReset());

describe('TermsConditionsView', () => {
  // The two PIN rows differ only in `isFirstTime` yet expect the same `extra`, which shows that
  // the flag is not passed on for PIN accounts; the other two rows expect it unchanged. The last
  // column is a function because the model exists only once the dialog has been opened.
  it.each([
    [true, false, 'pin-verfication', (model: unknown) => ({ model, bloc: timerCubit })],
    [true, true, 'pin-verfication', (model: unknown) => ({ model, bloc: timerCubit })],
    [false, false, 'otp-verfication', (model: unknown) => ({ model, bloc: timerCubit, isFirstTime: false })],
    [false, true, 'otp-verfication', (model: unknown) => ({ model, bloc: timerCubit, isFirstTime: true })],
  ])(
    'PIN %s, signed in here before %s: continue closes the dialog and opens %s',
    async (isPin, isFirstTime, route, extra) => {
      const { model, usecases } = await openAcceptance(isPin, isFirstTime);
      expect(screen.getByText('Be fair.')).toBeOnTheScreen();
      expect(continueButton()).toBeDisabled();
      fireEvent.press(accept());
      expect(continueButton()).toBeEnabled();
      await act(async () => fireEvent.press(continueButton()));
      // Comparing the full call list also proves that one press navigates exactly once.
      expect(go.mock.calls).toEqual([[route, { extra: extra(model) }]]);
      expect(screen.queryByTestId('overlay-dialog')).toBeNull();
      // Accepting during sign-in must not trigger a terms update; the tick only unlocks the
      // navigation.
      expect(usecases.setUpdateTerms).not.toHaveBeenCalled();
    },
  );

  it("writes the terms in the app's font", async () => {
    await openAcceptance(false, false);
    expect(screen.getByText('Be fair.')).toHaveStyle({ fontFamily: CairoFont[400] });
  });

  it('cancel closes the dialog and leaves the customer on the phone screen', async () => {
    await openAcceptance(false, false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(screen.queryByTestId('overlay-dialog')).toBeNull();
    expect(go).not.toHaveBeenCalled();
  });

  it('terms that cannot be loaded show the message and load again on refresh', async () => {
    const usecases = fakeSupportUsecases();
    // Only the first load fails; the second falls back to the harness's default answer, whose text
    // is 'Be fair.'.
    usecases.getTerms.mockResolvedValueOnce(failure('Offline'));
    await openAcceptance(false, false, usecases);
    expect(screen.getByText('Offline')).toBeOnTheScreen();
    // No name is needed: the acceptance controls are not rendered in the error state, so the retry
    // is the sole button, and `getByRole` would throw if it found several.
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(usecases.getTerms).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Be fair.')).toBeOnTheScreen();
  });
});
