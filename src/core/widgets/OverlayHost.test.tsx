/*
 * Checks how overlays opened through the show functions appear in a rendered `OverlayHost` and
 * which actions close them. Overlays live in a store outside the component tree, so each test
 * renders a host first and must leave no overlay open for the next one.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ScreenUtil } from '../constants/ScreenUtil';
import { OverlayHost } from './OverlayHost';
import { showAppDialog } from './showAppDialog';
import { showMyBottomSheet } from './showMyBottomSheet';
import { useCloseOverlay } from './useCloseOverlay';

function CloseButton() {
  const close = useCloseOverlay();
  return (
    <Pressable onPress={close}>
      <Text>Close</Text>
    </Pressable>
  );
}

/**
 * Stacked dialogs share the same test IDs. The host draws entries in order, so the last match
 * belongs to the top one.
 */
function newest(testID: string) {
  const shown = screen.getAllByTestId(testID);
  return shown[shown.length - 1];
}

describe('OverlayHost', () => {
  const closers: (() => void)[] = [];

  beforeAll(() => ScreenUtil.init(366, 844));
  // Empties the list while closing, so no closer carries over to a later test. Some dialogs are
  // already dismissed by then, and their closer simply runs again.
  afterEach(() => act(() => closers.splice(0).forEach((close) => close())));

  // Registers the closer for cleanup; tests that close their overlay themselves call the show
  // functions directly.
  function open(show: () => () => void) {
    act(() => {
      closers.push(show());
    });
  }

  it('shows a dialog until its close function is called', () => {
    render(<OverlayHost />);
    let close: (() => void) | undefined;
    act(() => {
      close = showAppDialog(<Text>Reserved</Text>);
    });
    expect(screen.getByText('Reserved')).toBeOnTheScreen();
    act(() => close?.());
    expect(screen.queryByText('Reserved')).toBeNull();
  });

  it.each([
    ['the back action', () => fireEvent(newest('overlay-dialog'), 'requestClose')],
    ['a tap beside it', () => fireEvent.press(newest('overlay-scrim'))],
  ])('closes a dismissible dialog on %s but keeps one that is not', (_, dismiss) => {
    render(<OverlayHost />);
    open(() => showAppDialog(<Text>Terms</Text>, { dismissible: false }));
    act(dismiss);
    expect(screen.getByText('Terms')).toBeOnTheScreen();

    // Terms is still open underneath, so the same action now has to close Notice alone and leave
    // Terms in place.
    open(() => showAppDialog(<Text>Notice</Text>));
    act(dismiss);
    expect(screen.queryByText('Notice')).toBeNull();
    expect(screen.getByText('Terms')).toBeOnTheScreen();
  });

  it('closes a dialog on the back action but not on a tap beside it when only the back may close it', () => {
    render(<OverlayHost />);
    open(() => showAppDialog(<Text>Refused</Text>, { barrierDismissible: false, label: 'Warning' }));
    expect(newest('overlay-dialog')).toHaveProp('aria-label', 'Warning');
    act(() => fireEvent.press(newest('overlay-scrim')));
    expect(screen.getByText('Refused')).toBeOnTheScreen();
    act(() => fireEvent(newest('overlay-dialog'), 'requestClose'));
    expect(screen.queryByText('Refused')).toBeNull();
  });

  it('shows a bottom sheet that its content can close', async () => {
    render(<OverlayHost />);
    // The returned closer is ignored because the button must close the sheet through the context
    // its content reads.
    act(() => showMyBottomSheet(<CloseButton />));
    expect(screen.getByTestId('overlay-sheet')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('overlay-sheet')).toBeNull();
  });
});
