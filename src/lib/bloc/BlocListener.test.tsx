/*
 * Checks which states reach a BlocListener's callback, and how often. The cubit tests emit by
 * hand; the bloc test lets a handler emit on its own schedule. The later tests aim at the gap
 * between the first render and the effect that subscribes, where the listener has to catch up by
 * comparing the holder's version with the one it rendered with.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode, useLayoutEffect, useState } from 'react';
import { Text } from 'react-native';
import TestRenderer from 'react-test-renderer';

import { Bloc } from './Bloc';
import { BlocListener } from './BlocListener';
import { BlocProvider } from './BlocProvider';
import { Cubit } from './Cubit';
import { sequential } from './sequential';

class StepCubit extends Cubit<number> {
  set(step: number): void {
    this.emit(step);
  }
}

type Load = 'loading' | 'loaded';

/** Starts in `loading`, re-emits it at once for its first event, then `loaded` a tick later. */
class LoadBloc extends Bloc<'load', Load> {
  constructor() {
    super('loading');
    this.on(async (_event, emit) => {
      // Equal to the initial state, yet published, because no emission has happened before it
      // (version 0 becomes 1).
      emit('loading');
      // The pause puts the two emissions in separate tasks. Emitted back to back before the
      // subscription, they would be heard as one, the newest.
      await new Promise((resolve) => setTimeout(resolve, 5));
      emit('loaded');
    }, sequential());
    // The handler starts in a later microtask, so the constructor returns with the holder still at
    // version 0.
    this.add('load');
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

    // Each state is compared with the one published before it: 0 to 2 is accepted, 2 to 1 refused
    // but remembered, 1 to 3 accepted.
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
    // The cubit is still open and does publish 1; only the subscription ended with the unmount.
    cubit.set(1);
    expect(listener).not.toHaveBeenCalled();
  });

  it('hears the first state of a holder created during render, emitted before its effect ran', async () => {
    const heard: Load[] = [];
    function Screen() {
      const [bloc] = useState(() => new LoadBloc());
      return <BlocListener bloc={bloc} listener={(state) => heard.push(state)} />;
    }
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const wasActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    // Rendering goes through the plain test renderer with the act environment off, since `act`
    // would flush the subscribing effect before `create` returns, ahead of the handler's first
    // emission.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      const view = TestRenderer.create(<Screen />);
      // Well beyond the handler's 5 ms pause, so both emissions are over before the unmount.
      await new Promise((resolve) => setTimeout(resolve, 50));
      view.unmount();
    } finally {
      // The flag is global to the test environment, so it is put back even when the rendering
      // throws.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
    }
    expect(heard).toEqual(['loading', 'loaded']);
  });

  it('under StrictMode hears a state published before its effect ran once, and later states once', () => {
    const cubit = new StepCubit(0);
    const listener = jest.fn();
    function Sender() {
      // Layout effects run before passive ones, so 1 is published before BlocListener subscribes.
      // StrictMode runs this effect again, but the second `set(1)` equals the current state and is
      // dropped.
      useLayoutEffect(() => cubit.set(1), []);
      return null;
    }
    render(
      <StrictMode>
        <BlocListener bloc={cubit} listener={(state) => listener(state)} />
        <Sender />
      </StrictMode>,
    );
    act(() => cubit.set(2));
    // StrictMode subscribes twice. The first run catches up on 1 and records its version; the
    // second finds the versions equal and does not repeat it.
    expect(listener.mock.calls).toEqual([[1], [2]]);
  });
});
