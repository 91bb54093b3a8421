/*
 * Tests useAppFonts with expo-font mocked and fake timers, so the moment the load starts is under
 * the test's control. A small component prints the hook's pair as text, and the cases compare that
 * text before and after the timers advance.
 */
import { act, render, screen } from '@testing-library/react-native';
import { isLoaded, loadAsync } from 'expo-font';
import { Text } from 'react-native';

import { useAppFonts } from './useAppFonts';

// Jest lifts this call above the imports, so the hook gets the mocks too; the factory can't use
// constants declared below.
jest.mock('expo-font', () => ({ isLoaded: jest.fn(() => false), loadAsync: jest.fn() }));

const load = jest.mocked(loadAsync);

function Fonts() {
  const [loaded, error] = useAppFonts();
  return <Text>{`${loaded} ${error?.message ?? '-'}`}</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the calls and the outcome of the previous case; otherwise the call counts would add up.
  load.mockReset();
  jest.mocked(isLoaded).mockReturnValue(false);
});

afterEach(() => jest.useRealTimers());

describe('useAppFonts', () => {
  it.each([
    ['loaded', () => Promise.resolve(), 'true -'],
    ['failed', () => Promise.reject(new Error('no font file')), 'false no font file'],
  ])(
    'starts the load only in the task after the first frame and tells when it %s',
    async (_end, outcome, shown) => {
      load.mockImplementation(outcome);
      render(<Fonts />);
      expect(screen.getByText('false -')).toBeOnTheScreen();
      expect(load).not.toHaveBeenCalled();
      // Advancing by 0 ms fires the hook's zero timeout, and the async form also lets the load's
      // promise settle inside act.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(load).toHaveBeenCalledTimes(1);
      expect(screen.getByText(shown)).toBeOnTheScreen();
    },
  );

  it('is loaded from the first render when the fonts already are, and loads nothing once unmounted first', async () => {
    jest.mocked(isLoaded).mockReturnValue(true);
    // Unmounting clears the pending timer, so the 10 ms that follow start no load.
    render(<Fonts />).unmount();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(load).not.toHaveBeenCalled();
    render(<Fonts />);
    expect(screen.getByText('true -')).toBeOnTheScreen();
  });
});
