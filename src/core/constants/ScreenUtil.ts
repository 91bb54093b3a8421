import { Dimensions } from 'react-native';

const designWidth = 366;
const designHeight = 844;

interface Factors {
  readonly width: number;
  readonly height: number;
}

let factors: Factors | null = null;

function factorsOf(width: number, height: number): Factors {
  return { width: width / designWidth, height: height / designHeight };
}

function current(): Factors {
  if (factors === null) {
    const { width, height } = Dimensions.get('window');
    factors = factorsOf(width, height);
  }
  return factors;
}

/**
 * Screen-size adaptation against the 366 × 844 design frame. Reading a length before `init`
 * initialises from the current window.
 */
export const ScreenUtil = {
  init(width: number, height: number): void {
    factors = factorsOf(width, height);
  },
  /** Initialises from the window and follows its size changes; returns the unsubscribe. */
  initFromWindow(): () => void {
    const { width, height } = Dimensions.get('window');
    ScreenUtil.init(width, height);
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      ScreenUtil.init(window.width, window.height),
    );
    return () => subscription.remove();
  },
  get scaleWidth(): number {
    return current().width;
  },
  get scaleHeight(): number {
    return current().height;
  },
  /** A design-frame width on this screen. */
  w(length: number): number {
    return length * current().width;
  },
  /** A design-frame height on this screen. */
  h(length: number): number {
    return length * current().height;
  },
  /** A radius: follows the smaller of the two factors. */
  r(length: number): number {
    const { width, height } = current();
    return length * Math.min(width, height);
  },
  /** A font size: follows the width only, with no minimum. */
  sp(length: number): number {
    return length * current().width;
  },
};
