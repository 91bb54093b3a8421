/*
 * Drives the browser's `FitText` through layout events with made-up widths, as there is no browser
 * here to measure text. A fake `document` hands the component a range whose single rectangle is as
 * wide as the `textWidth` of the event's target. Each test fires one or more layouts and reads
 * back the font size and line count. The width given must be the one at the size drawn at that
 * moment, since the component scales it back to full size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FitText } from './FitText.web';

/** A line box whose text is `width` wide at the size it is drawn in. */
const drawnLine = (width: number) => ({ textWidth: width });

/** The layout of the line: its box's width, and the line's node. */
const layout = (boxWidth: number, line: { textWidth: number }) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: boxWidth, height: 20 }, target: line },
});

const shown = () => {
  const line = screen.getByText('كرتونة 24 عبوة');
  return { fontSize: StyleSheet.flatten(line.props.style).fontSize, lines: line.props.numberOfLines };
};

describe('FitText in the browser', () => {
  beforeAll(() => {
    Object.defineProperty(globalThis, 'document', {
      value: {
        createRange: () => {
          let node = drawnLine(0);
          return {
            selectNodeContents: (target: typeof node) => (node = target),
            getClientRects: () => [{ width: node.textWidth }],
          };
        },
      },
      configurable: true,
    });
  });

  afterAll(() => {
    // The fake was defined as `configurable`; otherwise it could not be removed here.
    Reflect.deleteProperty(globalThis, 'document');
  });

  // Full size is 12 and the floor 7. A text 120 wide in a box of 80 gets 12 × 80 × 0.95 / 120 =
  // 7.6; in a box of 60 the same sum gives 5.7, under the floor, so it takes 7 and two lines.
  it.each([
    ['wider than its box is scaled down to fit the box', 120, 80, { fontSize: 7.6, lines: 1 }],
    ['narrower than its box keeps its size', 40, 60, { fontSize: 12, lines: 1 }],
    ['that would fit only below the floor takes two lines at the floor', 120, 60, { fontSize: 7, lines: 2 }],
  ])('a text %s', (_, textWidth, boxWidth, fit) => {
    render(<FitText text="كرتونة 24 عبوة" style={{ fontSize: 12 }} minFontSize={7} />);
    fireEvent(screen.getByText('كرتونة 24 عبوة'), 'layout', layout(boxWidth, drawnLine(textWidth)));
    expect(shown()).toEqual(fit);
  });

  it('keeps its size at the next layout of the scaled line, and grows back in a wider box', () => {
    render(<FitText text="كرتونة 24 عبوة" style={{ fontSize: 12 }} minFontSize={5} />);
    const line = () => screen.getByText('كرتونة 24 عبوة');
    fireEvent(line(), 'layout', layout(60, drawnLine(120)));
    // At 5.7 the text measures 57, which scales back to 120 at full size and gives 5.7 again, so
    // the size does not creep.
    fireEvent(line(), 'layout', layout(60, drawnLine(120 * (5.7 / 12))));
    expect(shown()).toEqual({ fontSize: 5.7, lines: 1 });
    fireEvent(line(), 'layout', layout(200, drawnLine(120 * (5.7 / 12))));
    expect(shown()).toEqual({ fontSize: 12, lines: 1 });
  });

  it('measures a text on two lines by both lines, and goes back to one line in a box it fits', () => {
    render(<FitText text="كرتونة 24 عبوة" style={{ fontSize: 12 }} minFontSize={7} />);
    const line = () => screen.getByText('كرتونة 24 عبوة');
    fireEvent(line(), 'layout', layout(60, drawnLine(120)));
    expect(shown()).toEqual({ fontSize: 7, lines: 2 });
    // At the floor the text is 70 wide in all: a box of 100 holds it on one line at 12 × 100 × 0.95 / 120.
    fireEvent(line(), 'layout', layout(100, drawnLine(70)));
    expect(shown()).toEqual({ fontSize: 9.5, lines: 1 });
  });
});
