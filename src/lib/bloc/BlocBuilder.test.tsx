/*
 * Renders `BlocBuilder` over small cubits and checks what is on screen after they emit. The holder
 * is passed either as a class, found through a provider, or directly as an instance. Emissions go
 * through `act`, so React has redrawn before the screen is read, except for one that is made from
 * an effect during the first render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { BlocBuilder } from './BlocBuilder';
import { BlocProvider } from './BlocProvider';
import { Cubit } from './Cubit';

/**
 * Two fields, so that a state can change in a way `buildWhen` refuses.
 */
type Counter = { readonly count: number; readonly label: string };

class CounterCubit extends Cubit<Counter> {
  set(next: Partial<Counter>): void {
    this.emit({ ...this.state, ...next });
  }
}

describe('BlocBuilder', () => {
  it('rebuilds on each new state of the provided holder', () => {
    const cubit = new CounterCubit({ count: 0, label: 'a' });
    render(
      <BlocProvider value={cubit}>
        <BlocBuilder bloc={CounterCubit} builder={(state) => <Text>{`count ${state.count}`}</Text>} />
      </BlocProvider>,
    );
    act(() => cubit.set({ count: 1 }));
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('rebuilds only when buildWhen accepts the previous and the new state', () => {
    const cubit = new CounterCubit({ count: 0, label: 'a' });
    const buildWhen = jest.fn((previous: Counter, current: Counter) => previous.count !== current.count);
    const builder = jest.fn((state: Counter) => <Text>{`${state.label} ${state.count}`}</Text>);
    render(<BlocBuilder bloc={cubit} buildWhen={buildWhen} builder={builder} />);

    act(() => cubit.set({ label: 'b' }));
    expect(screen.getByText('a 0')).toBeTruthy();
    // The refused state did not call the builder again, so the one call is still the first render.
    expect(builder).toHaveBeenCalledTimes(1);

    act(() => cubit.set({ count: 1 }));
    expect(screen.getByText('b 1')).toBeTruthy();
    // In the second call `previous` carries label 'b', which was never drawn: it is the state
    // before the change, not the last one on screen. The rebuild then shows 'b 1', so the refused
    // label appears with the next accepted state.
    expect(buildWhen.mock.calls).toEqual([
      [
        { count: 0, label: 'a' },
        { count: 0, label: 'b' },
      ],
      [
        { count: 0, label: 'b' },
        { count: 1, label: 'b' },
      ],
    ]);
  });

  it('shows a state emitted after its render and before it subscribed', () => {
    const cubit = new CounterCubit({ count: 0, label: 'a' });
    function Bump() {
      // Effects run after the first draw, so count 0 is already rendered when this emits. The
      // empty dependency list keeps the rebuild from emitting again.
      useEffect(() => cubit.set({ count: 1 }), []);
      return null;
    }
    render(
      <BlocBuilder
        bloc={cubit}
        builder={(state) => (
          <>
            <Text>{`count ${state.count}`}</Text>
            <Bump />
          </>
        )}
      />,
    );
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('rebuilds when the states of one batch end on the state it drew', () => {
    // A holder whose state only asks for a redraw; the screen reads the holder's field.
    class ChoiceCubit extends Cubit<number> {
      /**
       * Lives outside the state, so changing it alone publishes nothing.
       */
      choice = 'none';
      choose(choice: string, redraw: number): void {
        this.choice = choice;
        this.emit(redraw);
        // With 7 then 0 the batch ends on the 0 that was drawn. Comparing states alone would find
        // no difference, yet the version has gone from 0 to 2 and `choice` has changed.
        this.emit(0);
      }
    }
    const cubit = new ChoiceCubit(0);
    render(<BlocBuilder bloc={cubit} builder={() => <Text>{`chose ${cubit.choice}`}</Text>} />);
    act(() => cubit.choose('cash', 7));
    expect(screen.getByText('chose cash')).toBeTruthy();
  });
});
