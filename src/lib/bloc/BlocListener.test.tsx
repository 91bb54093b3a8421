import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BlocListener } from './BlocListener';
import { BlocProvider } from './BlocProvider';
import { Cubit } from './Cubit';

class StepCubit extends Cubit<number> {
  set(step: number): void {
    this.emit(step);
  }
}

describe('BlocListener', () => {
  it('calls listener for the states that listenWhen accepts and renders its children', () => {
    const cubit = new StepCubit(0);
    const listener = jest.fn();
    render(
      <BlocProvider value={cubit}>
        <BlocListener
          bloc={StepCubit}
          listenWhen={(previous, current) => current > previous}
          listener={listener}
        >
          <Text>child</Text>
        </BlocListener>
      </BlocProvider>,
    );
    expect(screen.getByText('child')).toBeTruthy();

    act(() => {
      cubit.set(2);
      cubit.set(1);
      cubit.set(3);
    });
    expect(listener.mock.calls).toEqual([[2], [3]]);
  });

  it('stops listening on unmount', () => {
    const cubit = new StepCubit(0);
    const listener = jest.fn();
    const view = render(<BlocListener bloc={cubit} listener={listener} />);
    view.unmount();
    cubit.set(1);
    expect(listener).not.toHaveBeenCalled();
  });
});
