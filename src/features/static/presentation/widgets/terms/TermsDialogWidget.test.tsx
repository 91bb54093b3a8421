/*
 * Runs the terms dialog inside the real overlay host, read-only and with acceptance required. The
 * use cases and the router are fakes, but AuthBloc and endSession are the real ones, so the cancel
 * tests follow a logout from the button through to the navigation and the emptied home list. Each
 * test opens the dialog with openTerms and then presses what a customer would press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CoreTokens } from '../../../../../core/app/CoreTokens';
import { endSession } from '../../../../../core/app/endSession';
import { RootHolders } from '../../../../../core/app/RootHolders';
import { Result } from '../../../../../core/bases/Result';
import type { AppRouterApi } from '../../../../../core/routers/createAppRouter';
import { RouterContext } from '../../../../../core/routers/RouterContext';
import { ShellPlaceholderView } from '../../../../../core/routers/ShellPlaceholderView';
import { ColorManager } from '../../../../../core/themes/ColorManager';
import { lightTheme } from '../../../../../core/themes/lightTheme';
import { instance } from '../../../../../lib/container/instance';
import { AuthTokens } from '../../../../auth/AuthTokens';
import { AuthBloc } from '../../../../auth/presentation/AuthBloc';
import {
  envelope,
  failure,
  fakeSupportUsecases,
  openOverlay,
  renderSupportOverlays,
  setUpSupportWidgetTests,
} from '../../../testing/supportWidgetHarness';
import { showTermsDialog } from './showTermsDialog';

const go = jest.fn();
/**
 * An empty async act lets promise steps that are still pending finish and their state changes
 * render, which the logout chain needs after the press itself.
 */
const settle = () => act(async () => undefined);
/**
 * Uses the query form, which gives null for a missing element instead of throwing, so tests can
 * also assert that the dialog has closed.
 */
const dialog = () => screen.queryByTestId('overlay-dialog');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/**
 * Registers the fakes, renders the host and opens the dialog, in that order, because the dialog
 * takes its AuthBloc from the container as it renders. With logoutFails the logout resolves to a
 * failure result; it does not throw.
 */
async function openTerms(requireAcceptance: boolean, usecases = fakeSupportUsecases(), logoutFails = false) {
  const logout = jest.fn(async () =>
    logoutFails ? failure('No network') : Result.success(envelope(null, 'Signed out')),
  );
  const removeAllAsync = jest.fn(async () => 0);
  instance.registerFactory(
    AuthTokens.authBloc,
    () =>
      new AuthBloc({
        appPreferences: { setUserToken: async () => undefined },
        logoutUsecase: { execute: logout },
        objectStore: async () => ({ box: () => ({ removeAllAsync }) }),
        localCart: () => ({ removeCart: async () => undefined }),
        endSession: () => endSession(instance),
      } as never),
  );
  // One router object goes into both the container and the context, so navigation through either
  // one is recorded by go.
  const router = { go } as unknown as AppRouterApi;
  instance.registerInstance(CoreTokens.router, router);
  const toasts = renderSupportOverlays(usecases, (host) => (
    <RouterContext.Provider value={{ router, screens: { shell: ShellPlaceholderView, routes: {} } }}>
      {host}
    </RouterContext.Provider>
  ));
  await openOverlay(() => showTermsDialog(requireAcceptance));
  return { usecases, logout, toasts };
}

setUpSupportWidgetTests();

// go is shared by the whole file and some tests compare its full list of calls, so calls left from
// an earlier test would break them.
beforeEach(() => go.mockReset());

describe('TermsDialogWidget read-only', () => {
  it('shows the terms without a tick or buttons and closes on a tap beside it', async () => {
    await openTerms(false);
    expect(screen.getByText('Be fair.')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    fireEvent.press(screen.getByTestId('overlay-scrim'));
    expect(dialog()).toBeNull();
  });

  it('writes the terms in the base text style, font family included', async () => {
    await openTerms(false);
    // The expected values come from the theme, so the test keeps holding when the theme's font
    // changes.
    const { fontFamily, fontSize } = lightTheme().textTheme.headlineSmall;
    expect(screen.getByText('Be fair.')).toHaveStyle({ fontFamily, fontSize });
  });
});

describe('TermsDialogWidget with acceptance required', () => {
  it('shows terms nested 20,000 deep as their text, with the controls below', async () => {
    const usecases = fakeSupportUsecases();
    // The sentence is split by the bold tag, so the match on "Be fair always." below passes only
    // if the text on both sides of it ends up in one text element.
    const deep = `${'<div>'.repeat(20_000)}<b>Be fair</b> always.${'</div>'.repeat(20_000)}`;
    usecases.getTerms.mockResolvedValue(Result.success(envelope({ terms: deep })));
    await openTerms(true, usecases);
    expect(screen.getByText(/Be fair always\./)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(continueButton()).toBeEnabled();
  });

  it('cannot be closed by a tap beside it or the back action; continue waits for the tick', async () => {
    const { usecases } = await openTerms(true);
    // Both ways of closing are tried before the check, so the dialog must have withstood each of
    // them.
    fireEvent.press(screen.getByTestId('overlay-scrim'));
    fireEvent(screen.getByTestId('overlay-dialog'), 'requestClose');
    expect(dialog()).not.toBeNull();
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox'));
    await act(async () => fireEvent.press(continueButton()));
    // Comparing the full call list proves that the terms were saved exactly once, with the tick's
    // value.
    expect(usecases.setUpdateTerms.mock.calls).toEqual([[{ privacy: true }]]);
    expect(dialog()).toBeNull();
  });

  it('an acceptance that is not saved shows the error; after a refresh the tick stays', async () => {
    const usecases = fakeSupportUsecases();
    // Fails only the first save; later calls fall back to the fake's usual answer.
    usecases.setUpdateTerms.mockResolvedValueOnce(failure('Not saved'));
    await openTerms(true, usecases);
    fireEvent.press(screen.getByRole('checkbox'));
    await act(async () => fireEvent.press(continueButton()));
    expect(screen.getByText('Not saved')).toBeOnTheScreen();
    // The error view has replaced the page and its controls, so its retry is the only button and
    // needs no name here.
    await act(async () => fireEvent.press(screen.getByRole('button')));
    // The terms were loaded again and the page was built anew, so the tick can only have come from
    // the cubit.
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(continueButton()).toBeEnabled();
  });

  it('cancel logs out: a red toast with the message and the sign-in screen', async () => {
    const { logout, toasts } = await openTerms(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    await settle();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Signed out', props: { color: ColorManager.redText } }),
    );
    expect(go.mock.calls).toEqual([['/login']]);
    expect(dialog()).toBeNull();
  });

  it('cancel empties the home block list, as the profile logout does', async () => {
    const homeBlocks = { pagedItems: [{ id: 1 }, { id: 2 }] };
    // The test keeps its own reference to this object, so it sees the list emptied on the very
    // holder that was registered.
    RootHolders.homeBlocks = homeBlocks;
    await openTerms(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    await settle();
    expect(homeBlocks.pagedItems).toEqual([]);
    // RootHolders outlives the test, so the entry is removed to keep it from the tests that
    // follow.
    RootHolders.homeBlocks = undefined;
  });

  it('a refused logout brings the cancel button back and keeps the dialog', async () => {
    await openTerms(true, fakeSupportUsecases(), true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    await settle();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    // Together with the dialog still being open, this shows that a failed logout leaves the
    // session and the screen as they were.
    expect(go).not.toHaveBeenCalled();
    expect(dialog()).not.toBeNull();
  });
});
