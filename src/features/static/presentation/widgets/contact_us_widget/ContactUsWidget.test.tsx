/*
 * Renders the contact panel as a dialog over faked usecases and presses its buttons as a customer
 * would. openPanel fixes the reply before anything is rendered, and the launcher records the links
 * that went out instead of opening them. The tests cover which channels appear, links that must
 * not open, a failed load and the step to the report form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAppDialog } from '../../../../../core/widgets/showAppDialog';
import type { UrlLauncher } from '../../../../../platform/urlLauncher/UrlLauncher';
import { ContactModel } from '../../../domain/models/ContactModel';
import {
  envelope,
  failure,
  fakeSupportUsecases,
  openOverlay,
  renderSupportOverlays,
  setUpSupportWidgetTests,
} from '../../../testing/supportWidgetHarness';
import { ContactUsWidget } from './ContactUsWidget';

/**
 * The accessible names of the four buttons. shownChannels filters this list, so its result follows
 * the order here and not the order on the screen.
 */
const channelNames = ['Call us', 'Chat on WhatsApp', 'Chat on Telegram', 'Visit our website'];

/**
 * Answers canLaunch with the given value and collects in launched each address passed to launch.
 */
function fakeLauncher(canLaunch = true): UrlLauncher & { launched: string[] } {
  const launched: string[] = [];
  return { launched, canLaunch: async () => canLaunch, launch: async (url) => void launched.push(url) };
}

async function openPanel(contact: Record<string, string> | 'fails', launcher = fakeLauncher()) {
  const usecases = fakeSupportUsecases();
  // Set before rendering, so the reply is ready whenever the panel asks for it. A record goes
  // through ContactModel.fromJson, which lets a test name just the channels it needs.
  usecases.getContact.mockResolvedValue(
    contact === 'fails'
      ? failure('Offline')
      : { kind: 'success', value: envelope(ContactModel.fromJson(contact)) },
  );
  renderSupportOverlays(usecases);
  await openOverlay(() => showAppDialog(<ContactUsWidget launcher={launcher} />));
  return { usecases, launcher };
}

const shownChannels = () => channelNames.filter((name) => screen.queryByRole('button', { name }) !== null);

setUpSupportWidgetTests();

describe('ContactUsWidget', () => {
  it('shows only the channels the server fills, each opening its own link', async () => {
    // whatsapp and telegram are left out, so their buttons must be absent and not merely disabled.
    const { launcher } = await openPanel({ phone_number: '0112345678', website: 'https://shop.example' });
    expect(shownChannels()).toEqual(['Call us', 'Visit our website']);
    fireEvent.press(screen.getByRole('button', { name: 'Call us' }));
    fireEvent.press(screen.getByRole('button', { name: 'Visit our website' }));
    // An empty async act lets the pending launcher promises settle before the list is read.
    await act(async () => undefined);
    // The phone number gains the tel: scheme, while the web address is opened as it came.
    expect(launcher.launched).toEqual(['tel:0112345678', 'https://shop.example']);
  });

  // In the first row the platform could open the link, so the refusal must come from the address
  // itself; in the second canLaunch answers false.
  it.each([
    ['a web site that would run a script', { website: 'javascript:alert(1)' }, 'Visit our website', true],
    ['a link the platform cannot open', { whatsapp: '+963944' }, 'Chat on WhatsApp', false],
  ])('opens nothing for %s', async (_, contact, name, platformCanOpen) => {
    // Keeps console warnings out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { launcher } = await openPanel(contact, fakeLauncher(platformCanOpen));
    fireEvent.press(screen.getByRole('button', { name }));
    await act(async () => undefined);
    expect(launcher.launched).toEqual([]);
  });

  it('shows the four channels without actions when the channels cannot be loaded', async () => {
    const { launcher } = await openPanel('fails');
    // A failed load differs from an empty channel: the four buttons stay visible but disabled, and
    // the failure message is not shown.
    expect(shownChannels()).toEqual(channelNames);
    for (const name of channelNames) expect(screen.getByRole('button', { name })).toBeDisabled();
    expect(screen.queryByText('Offline')).toBeNull();
    expect(launcher.launched).toEqual([]);
  });

  it('the report link closes the panel and opens the report form in a sheet', async () => {
    await openPanel({ phone_number: '011' });
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Report a problem' })));
    // The panel's button must be gone from the tree, which shows that the dialog was closed and
    // not just covered by the sheet.
    expect(screen.queryByRole('button', { name: 'Call us' })).toBeNull();
    expect(screen.getByTestId('overlay-sheet')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Send report' })).toBeOnTheScreen();
  });
});
