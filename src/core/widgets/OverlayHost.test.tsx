/*
 * Checks the overlay host through the store it draws: dialogs and sheets are opened with the app's
 * own functions, then closed by the back action, a scrim tap, their content or a swipe, and the
 * tests look at what is left on screen. The store is shared by the tests and outlives a render, so
 * a test must not leave its overlays behind: they are closed through `closers`, by the test itself
 * or by emptying the store.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ScreenUtil } from '../constants/ScreenUtil';
import { OverlayHost } from './OverlayHost';
import { overlayStore } from './overlayStore';
import { showAppDialog } from './showAppDialog';
import { showMyBottomSheet } from './showMyBottomSheet';
import { useCloseOverlay } from './useCloseOverlay';

/**
 * Needs no id or props: the host gives each entry's content that entry's own close function
 * through a context.
 */
function CloseButton() {
  const close = useCloseOverlay();
  return (
    <Pressable onPress={close}>
      <Text>Close</Text>
    </Pressable>
  );
}

function Throwing(): never {
  throw new Error('Maximum call stack size exceeded');
}

/**
 * Stacked overlays repeat the same test ids. The host draws entries in store order with the newest
 * last, so the last match belongs to the overlay on top.
 */
function newest(testID: string) {
  const shown = screen.getAllByTestId(testID);
  return shown[shown.length - 1];
}

describe('OverlayHost', () => {
  const closers: (() => void)[] = [];

  beforeAll(() => ScreenUtil.init(366, 844));
  // `splice(0)` empties the list while handing it over, so a closer is not called again after a
  // later test. It may still run for a dialog that the test has already dismissed.
  afterEach(() => act(() => closers.splice(0).forEach((close) => close())));

  // Opens inside `act`, so the host has redrawn before the next line of the test looks at the
  // screen.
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
    // The same dismissal runs twice. With Terms alone it must change nothing; later Notice lies
    // above, so `newest` picks that one, and Terms must outlast it.
    act(dismiss);
    expect(screen.getByText('Terms')).toBeOnTheScreen();

    open(() => showAppDialog(<Text>Notice</Text>));
    act(dismiss);
    expect(screen.queryByText('Notice')).toBeNull();
    expect(screen.getByText('Terms')).toBeOnTheScreen();
  });

  it('keeps a dialog on a tap beside it when only the back action may close it, and names it', () => {
    render(<OverlayHost />);
    open(() => showAppDialog(<Text>Update</Text>, { barrierDismissible: false, label: 'Update the app' }));
    expect(newest('overlay-dialog').props['aria-label']).toBe('Update the app');
    act(() => fireEvent.press(newest('overlay-scrim')));
    expect(screen.getByText('Update')).toBeOnTheScreen();
    act(() => fireEvent(newest('overlay-dialog'), 'requestClose'));
    expect(screen.queryByText('Update')).toBeNull();
  });

  it.each([
    ['dialog', () => showAppDialog(<Throwing />, { dismissible: false })],
    ['sheet', () => showMyBottomSheet(<Throwing />)],
  ])('shows the error view in a %s whose content throws, and the screen goes on', (kind, show) => {
    // React reports an error caught by a boundary to the console as well; the mock keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <>
        <Text>Home</Text>
        <OverlayHost />
      </>,
    );
    act(() => {
      show();
    });
    expect(screen.getByTestId(`overlay-${kind}`)).toBeOnTheScreen();
    expect(screen.getByTestId('error-retry')).toBeOnTheScreen();
    expect(screen.getByText('Home')).toBeOnTheScreen();
    // These overlays were not opened through `open`, so no closer is kept for them, and they are
    // closed by their ids instead.
    act(() => overlayStore.snapshot().forEach((entry) => overlayStore.close(entry.id)));
    expect(screen.queryByTestId('error-retry')).toBeNull();
    jest.restoreAllMocks();
  });

  it('shows a bottom sheet that its content can close', async () => {
    render(<OverlayHost />);
    act(() => showMyBottomSheet(<CloseButton />));
    expect(screen.getByTestId('overlay-sheet')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('overlay-sheet')).toBeNull();
  });

  describe('a swipe on a bottom sheet', () => {
    /** A one-finger responder event at `pageY` and `time`, moved from `fromY` at `fromTime`. */
    function touchAt(pageY: number, time: number, fromY: number, fromTime: number) {
      // The form in which React Native's responder system records a touch. Handlers that work out
      // movement from the history see the finger go from `fromY` to `pageY`; the start fields
      // repeat the previous ones, so each event describes one move by itself.
      const finger = {
        touchActive: true,
        startPageX: 0,
        startPageY: fromY,
        startTimeStamp: fromTime,
        currentPageX: 0,
        currentPageY: pageY,
        currentTimeStamp: time,
        previousPageX: 0,
        previousPageY: fromY,
        previousTimeStamp: fromTime,
      };
      return {
        nativeEvent: { pageX: 0, pageY, timestamp: time, touches: [], changedTouches: [] },
        touchHistory: {
          numberActiveTouches: 1,
          indexOfSingleActiveTouch: 0,
          mostRecentTimeStamp: time,
          touchBank: [finger],
        },
      };
    }

    /**
     * Drags the sheet's body from y 100 to `toY` over `ms` through its responder handlers;
     * false when the sheet did not take the move.
     */
    function drag(toY: number, ms: number): boolean {
      const { props } = screen.getByTestId('overlay-sheet-body');
      const firstMove = touchAt(toY, ms / 2, 100, 0);
      // React Native asks the capture handlers first, and a `PanResponder` measures the move
      // there; without this call the next question would be answered from no movement.
      props.onMoveShouldSetResponderCapture(firstMove);
      if (props.onMoveShouldSetResponder(firstMove) !== true) return false;
      act(() => {
        // The grant begins at y 100 with no movement, the move covers the whole way in the second
        // half of `ms`, and the release adds none of its own.
        props.onResponderGrant(touchAt(100, ms / 2, 100, ms / 2));
        props.onResponderMove(touchAt(toY, ms, 100, ms / 2));
        props.onResponderRelease(touchAt(toY, ms, toY, ms));
      });
      return true;
    }

    // Distance or speed alone is enough to close. 120 down in a 1000 ms move closes though it is
    // slow, and 40 in 20 ms closes though it is short; 30 in 1000 ms is neither, so the sheet
    // stays.
    it.each([
      ['a long downward drag', true, 220, 2000],
      ['a quick downward flick', true, 140, 40],
      ['a short slow downward drag', false, 130, 2000],
    ])('%s closes the sheet: %s', (_case, closes, toY, ms) => {
      render(<OverlayHost />);
      act(() => showMyBottomSheet(<Text>Report</Text>));
      // The sheet must take the move in each case, so one that stays open does so because of the
      // release and not because no gesture began.
      expect(drag(toY, ms)).toBe(true);
      expect(screen.queryByText('Report') === null).toBe(closes);
      act(() => overlayStore.snapshot().forEach((entry) => overlayStore.close(entry.id)));
    });

    it('leaves an upward drag to the content', () => {
      render(<OverlayHost />);
      act(() => showMyBottomSheet(<Text>Report</Text>));
      // The sheet declines the first move, so `drag` returns before any grant and the gesture
      // remains free for the content.
      expect(drag(20, 100)).toBe(false);
      expect(screen.getByText('Report')).toBeOnTheScreen();
      act(() => overlayStore.snapshot().forEach((entry) => overlayStore.close(entry.id)));
    });
  });
});
