import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FitText } from './FitText.web';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

describe('FitText in the browser', () => {
  it.each([
    ['wider than its box is scaled down to fit the box', 120, 60, 6 * 0.95],
    ['narrower than its box keeps its size', 40, 60, 12],
  ])('a text %s', (_, textWidth, boxWidth, fontSize) => {
    render(<FitText text="كرتونة 24 عبوة" style={{ fontSize: 12 }} />);
    fireEvent(screen.getByTestId('fit-text-box'), 'layout', layout(boxWidth));
    const measure = screen.getByTestId('fit-text-measure', { includeHiddenElements: true });
    fireEvent(measure, 'layout', layout(textWidth));
    const shown = screen.getAllByText('كرتونة 24 عبوة')[0];
    expect(StyleSheet.flatten(shown.props.style).fontSize).toBe(fontSize);
  });
});
