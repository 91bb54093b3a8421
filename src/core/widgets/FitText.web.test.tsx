import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FitText } from './FitText.web';

/** A line box whose text is `width` wide at the size it is drawn in. */
const drawnLine = (width: number) => ({ textWidth: width });

/** The layout of the line: its box's width, and the line's node. */
const layout = (boxWidth: number, line: { textWidth: number }) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: boxWidth, height: 20 }, target: line },
});

const shownSize = () => StyleSheet.flatten(screen.getByText('كرتونة 24 عبوة').props.style).fontSize;

describe('FitText in the browser', () => {
  beforeAll(() => {
    Object.defineProperty(globalThis, 'document', {
      value: {
        createRange: () => {
          let node = drawnLine(0);
          return {
            selectNodeContents: (target: typeof node) => (node = target),
            getBoundingClientRect: () => ({ width: node.textWidth }),
          };
        },
      },
      configurable: true,
    });
  });

  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'document');
  });

  it.each([
    ['wider than its box is scaled down to fit the box', 120, 60, 5.7],
    ['narrower than its box keeps its size', 40, 60, 12],
  ])('a text %s', (_, textWidth, boxWidth, fontSize) => {
    render(<FitText text="كرتونة 24 عبوة" style={{ fontSize: 12 }} />);
    fireEvent(screen.getByText('كرتونة 24 عبوة'), 'layout', layout(boxWidth, drawnLine(textWidth)));
    expect(shownSize()).toBe(fontSize);
  });

  it('keeps its size at the next layout of the scaled line, and grows back in a wider box', () => {
    render(<FitText text="كرتونة 24 عبوة" style={{ fontSize: 12 }} />);
    const line = () => screen.getByText('كرتونة 24 عبوة');
    fireEvent(line(), 'layout', layout(60, drawnLine(120)));
    fireEvent(line(), 'layout', layout(60, drawnLine(120 * (5.7 / 12))));
    expect(shownSize()).toBe(5.7);
    fireEvent(line(), 'layout', layout(200, drawnLine(120 * (5.7 / 12))));
    expect(shownSize()).toBe(12);
  });
});
