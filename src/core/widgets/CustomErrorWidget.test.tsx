/*
 * Renders the widget with the English strings loaded and checks both outcomes of its message
 * choice, then the path from the retry button to the callback.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { initLocalization } from '../constants/initLocalization';
import { CustomErrorWidget } from './CustomErrorWidget';

describe('CustomErrorWidget', () => {
  // The fallback row compares against English text, so the language is set before the first
  // render.
  beforeAll(() => initLocalization('en'));

  it.each([
    ['', 'Something went wrong, please try again'],
    ['No connection', 'No connection'],
  ])('message %p shows %p', (message, shown) => {
    render(<CustomErrorWidget message={message} onRetry={jest.fn()} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('calls onRetry when the refresh button is pressed', async () => {
    const onRetry = jest.fn();
    render(<CustomErrorWidget message="" onRetry={onRetry} />);
    await userEvent.press(screen.getByTestId('error-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
