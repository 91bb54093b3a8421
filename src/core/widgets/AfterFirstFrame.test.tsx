/*
 * Checks that AfterFirstFrame leaves its children function uncalled until a later task.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AfterFirstFrame } from './AfterFirstFrame';

describe('AfterFirstFrame', () => {
  it('draws nothing in the first frame and its content from the next task on', async () => {
    const content = jest.fn(() => <Text>Later</Text>);
    render(<AfterFirstFrame>{content}</AfterFirstFrame>);
    expect(screen.queryByText('Later')).toBeNull();
    expect(content).not.toHaveBeenCalled();
    // The component queued its zero timeout first, so it has fired by the time this one resolves.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('Later')).toBeOnTheScreen();
  });
});
