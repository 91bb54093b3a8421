/*
 * Renders a pan gesture detector under `AppRootViews` with the gesture library's test exemption
 * turned off. Without a gesture root above the detector, the library throws during the render, so
 * the test fails before it reaches its expectation.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { AppRootViews } from './AppRootViews';

// The gesture library skips its root check under test; a development build on a phone makes it.
jest.mock('react-native-gesture-handler/lib/commonjs/utils', () => ({
  ...jest.requireActual('react-native-gesture-handler/lib/commonjs/utils'),
  // The only export replaced; the others stay the real ones, spread in above.
  isTestEnv: () => false,
}));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

function SwipeArea() {
  return (
    <GestureDetector gesture={Gesture.Pan()}>
      <View testID="swipe-area" />
    </GestureDetector>
  );
}

describe('AppRootViews', () => {
  it('holds the gesture root that a carousel’s gesture detector needs on a phone', () => {
    render(
      <AppRootViews>
        <SwipeArea />
      </AppRootViews>,
    );
    expect(screen.getByTestId('swipe-area')).toBeOnTheScreen();
  });
});
