import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Circle } from 'react-native-svg';

import { initLocalization } from '../../../core/constants/initLocalization';
import { ScreenUtil } from '../../../core/constants/ScreenUtil';
import { DownloadStandin } from '../../../platform/download/DownloadStandin';
import { InstallerStandin } from '../../../platform/installer/InstallerStandin';
import { RequiredUpdateAppView } from './RequiredUpdateAppView';
import { packageSavePath, updateVersionHolders } from './testing/updateVersionHolders';

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * A missing button makes `getByRole` throw, so `false` means present and enabled; a button without
 * an accessibility state counts as enabled too.
 */
const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

async function openPage(holders: ReturnType<typeof updateVersionHolders>) {
  const page = render(<RequiredUpdateAppView container={holders.container} />);
  await settle();
  return page;
}

beforeAll(async () => {
  ScreenUtil.init(366, 844);
  await initLocalization('en');
});

afterEach(() => {
  DownloadStandin.reset();
  // Puts back `Linking.openURL`, which one test replaces with a spy.
  jest.restoreAllMocks();
});

describe('RequiredUpdateAppView', () => {
  it('offers no way back, and both buttons only once the version is checked', async () => {
    await openPage(updateVersionHolders());
    expect(screen.getByText('Please update the app to keep using it')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect([isDisabled('Direct download'), isDisabled('Update from Google Play')]).toEqual([false, false]);
  });

  it('keeps both buttons disabled after a failed check', async () => {
    // Passing a failure makes the version check fail, so no download link is known.
    await openPage(updateVersionHolders({ status: 0, message: 'offline', success: false }));
    expect([isDisabled('Direct download'), isDisabled('Update from Google Play')]).toEqual([true, true]);
  });

  it('shows the download on a circle, then offers to start the installer again', async () => {
    const holders = updateVersionHolders();
    await openPage(holders);
    await userEvent.press(screen.getByRole('button', { name: 'Direct download' }));
    const download = await DownloadStandin.nextDownload();
    await act(async () => download.progress(512, -1));
    expect(screen.queryByTestId('download-percent')).toBeNull();
    expect(isDisabled('Direct download')).toBe(false);

    await act(async () => download.progress(37, 100));
    expect(screen.getByTestId('download-percent')).toHaveTextContent('\u206637%\u2069');
    await act(async () => download.progress(100, 100));
    expect(screen.getByTestId('download-percent')).toHaveTextContent('\u2066100%\u2069');
    const arc = screen
      .UNSAFE_getAllByType(Circle)
      .find((circle) => circle.props.testID === 'download-circle-arc');
    expect(arc?.props.strokeDashoffset).toBe(0);

    await act(async () => download.complete(new Uint8Array([7])));
    await settle();
    expect(InstallerStandin.opened).toEqual([packageSavePath]);
    await userEvent.press(screen.getByRole('button', { name: 'Update the app' }));
    await settle();
    expect(InstallerStandin.opened).toEqual([packageSavePath, packageSavePath]);
  });

  it('opens the store page and stays', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPage(updateVersionHolders());
    await userEvent.press(screen.getByRole('button', { name: 'Update from Google Play' }));
    await settle();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Please update the app to keep using it')).toBeOnTheScreen();
  });

  it('aborts a running download when the router replaces the page', async () => {
    const holders = updateVersionHolders();
    const page = await openPage(holders);
    await userEvent.press(screen.getByRole('button', { name: 'Direct download' }));
    const download = await DownloadStandin.nextDownload();
    page.unmount();
    await settle();
    // Completing after the unmount is the point of this test: the late bytes must not be written
    // to storage.
    download.complete(new Uint8Array([7]));
    await settle();
    expect(DownloadStandin.writes).toEqual([]);
    expect(holders.bloc.isClosed).toBe(true);
  });
});
