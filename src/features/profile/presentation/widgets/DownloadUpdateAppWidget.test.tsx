import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { initLocalization } from '../../../../core/constants/initLocalization';
import { ScreenUtil } from '../../../../core/constants/ScreenUtil';
import { OverlayHost } from '../../../../core/widgets/OverlayHost';
import { showAppDialog } from '../../../../core/widgets/showAppDialog';
import { DownloadStandin } from '../../../../platform/download/DownloadStandin';
import { InstallerStandin } from '../../../../platform/installer/InstallerStandin';
import { getPackageInfo } from '../../../../platform/packageInfo/getPackageInfo';
import { packageSavePath, updateVersionHolders } from '../testing/updateVersionHolders';
import { DownloadUpdateAppWidget } from './DownloadUpdateAppWidget';

const question = 'A new version is available. Do you want to update now?';
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * A no-op until the first dialog opens, so the cleanup can call it whatever happened before.
 */
let closeDialog: () => void = () => undefined;

async function openDialog(holders: ReturnType<typeof updateVersionHolders>) {
  render(<OverlayHost />);
  act(() => {
    // Taps outside the dialog are switched off as a way out; the back action still works and has
    // its own test below.
    closeDialog = showAppDialog(<DownloadUpdateAppWidget container={holders.container} />, {
      barrierDismissible: false,
    });
  });
  // The version check starts with the dialog, and the buttons reach their final state only once it
  // has answered.
  await settle();
}

const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

beforeAll(async () => {
  ScreenUtil.init(366, 844);
  await initLocalization('en');
});

// The dialog is closed first, so the widget is gone by the time the shared download state is
// cleared. `restoreAllMocks` then puts the real `Linking.openURL` back.
afterEach(() => {
  act(() => closeDialog());
  DownloadStandin.reset();
  jest.restoreAllMocks();
});

describe('DownloadUpdateAppWidget', () => {
  it('offers both operations once the version is checked, and neither when the check fails', async () => {
    await openDialog(updateVersionHolders());
    expect(screen.getByText(question)).toBeOnTheScreen();
    expect([isDisabled('Direct download'), isDisabled('Update from Google Play')]).toEqual([false, false]);
    // The first dialog has to go before the second opens, because `getByRole` throws when two
    // buttons match.
    act(() => closeDialog());

    // A failed check still asks the question but disables both buttons, and its message is not
    // shown.
    await openDialog(updateVersionHolders({ status: 0, message: 'offline', success: false }));
    expect(screen.getByText(question)).toBeOnTheScreen();
    expect([isDisabled('Direct download'), isDisabled('Update from Google Play')]).toEqual([true, true]);
    expect(screen.queryByText('offline')).toBeNull();
  });

  // 370 of 1000 bytes is 37%. The text carries the figure between the Unicode marks that isolate
  // it left to right (U+2066 and U+2069), while the bar's width is the bare `37%`.
  it.each([
    [370, 1000, '\u206637%\u2069', '37%'],
    [1000, 1000, '\u2066100%\u2069', '100%'],
  ] as const)(
    'shows %p of %p bytes as the text %p and a bar filled to %p',
    async (received, total, text, width) => {
      await openDialog(updateVersionHolders());
      await userEvent.press(button('Direct download'));
      const download = await DownloadStandin.nextDownload();
      await act(async () => download.progress(received, total));
      expect(screen.getByText('Downloading')).toBeOnTheScreen();
      expect(screen.getByTestId('download-percent')).toHaveTextContent(text);
      expect(screen.getByTestId('download-bar-fill')).toHaveStyle({ width });
    },
  );

  it('keeps the buttons and shows no percentage while the size is unknown, and closes when the download ends', async () => {
    const holders = updateVersionHolders();
    await openDialog(holders);
    await userEvent.press(button('Direct download'));
    const download = await DownloadStandin.nextDownload();
    // A total of -1 means the size is unknown, so 512 received bytes give no percentage and the
    // buttons stay in place.
    await act(async () => download.progress(512, -1));
    expect(screen.queryByTestId('download-percent')).toBeNull();
    expect(isDisabled('Direct download')).toBe(false);

    // The byte's value does not matter; completion alone must close the dialog and pass the saved
    // path to the installer.
    await act(async () => download.complete(new Uint8Array([7])));
    await settle();
    expect(screen.queryByText(question)).toBeNull();
    expect(InstallerStandin.opened).toEqual([packageSavePath]);
  });

  it('cancels a running download when the dialog is left with the back action', async () => {
    const holders = updateVersionHolders();
    await openDialog(holders);
    await userEvent.press(button('Direct download'));
    const download = await DownloadStandin.nextDownload();
    await act(async () => download.progress(100, 1000));
    // `requestClose` is the event React Native's modal raises for the Android back button.
    act(() => fireEvent(screen.getByTestId('overlay-dialog'), 'requestClose'));
    await settle();
    // Completes the download after the dialog has gone. The late bytes must be neither written nor
    // opened, which the empty lists below confirm.
    download.complete(new Uint8Array([7]));
    await settle();
    expect(holders.bloc.isClosed).toBe(true);
    expect(DownloadStandin.writes).toEqual([]);
    expect(InstallerStandin.opened).toEqual([]);
  });

  it('opens the store page of the installed package, then closes', async () => {
    // Mocked so that no store page really opens; resolving to `true` counts as a successful
    // launch.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDialog(updateVersionHolders());
    await userEvent.press(button('Update from Google Play'));
    await settle();
    // The expected link takes its id from `getPackageInfo`, so it follows the installed package
    // rather than a fixed name.
    const { packageName } = await getPackageInfo();
    expect(openURL.mock.calls).toEqual([[`https://play.google.com/store/apps/details?id=${packageName}`]]);
    expect(screen.queryByText(question)).toBeNull();
  });
});
