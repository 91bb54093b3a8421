/*
 * Checks which holder `useBloc` finds below nested providers, and when a provider creates and
 * closes a holder. A borrowed holder comes in as `value` and outlives the tree, while an owned one
 * comes from `create` and ends with its provider. The owned cases count calls of `create` and read
 * `isClosed`, under StrictMode and around suspended renders as well. An owned holder closes a
 * microtask after unmount, so those tests flush with an empty async `act` before they look.
 */
import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { StrictMode, Suspense, use } from 'react';
import { Text, View } from 'react-native';

import { BlocProvider } from './BlocProvider';
import { Cubit } from './Cubit';
import { useBloc } from './useBloc';

class CounterCubit extends Cubit<number> {}
class LabelCubit extends Cubit<string> {}
/**
 * Provided under its own class and under `CounterCubit`, since the provider registers base classes
 * up to the library's own.
 */
class SpecialCounterCubit extends CounterCubit {}

/**
 * Needs both classes provided above it. It reads the states without subscribing, so it shows which
 * holders were found and does not follow their changes.
 */
function Show() {
  const counter = useBloc(CounterCubit);
  const label = useBloc(LabelCubit);
  return <Text>{`${label.state}: ${counter.state}`}</Text>;
}

/** Suspends its render until `until` settles. */
function Waits({ until }: { until: Promise<void> }) {
  use(until);
  return null;
}

describe('BlocProvider', () => {
  it('never closes a borrowed holder on unmount', () => {
    const counter = new CounterCubit(1);
    const label = new LabelCubit('count');
    const view = render(
      <BlocProvider value={counter}>
        <BlocProvider value={label}>
          <Show />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByText('count: 1')).toBeTruthy();
    view.unmount();
    expect(counter.isClosed).toBe(false);
    expect(label.isClosed).toBe(false);
  });

  it('creates an owned holder on its first use, once, and closes it on unmount', async () => {
    const created: CounterCubit[] = [];
    const create = () => {
      const cubit = new CounterCubit(5);
      created.push(cubit);
      return cubit;
    };
    // Each call builds a new `LabelCubit`, so the inner provider's value changes on every
    // rerender. The owned counter above must stay the same through that.
    const tree = (showing: boolean) => (
      <BlocProvider type={CounterCubit} create={create}>
        <BlocProvider value={new LabelCubit('n')}>{showing ? <Show /> : null}</BlocProvider>
      </BlocProvider>
    );
    const view = render(tree(false));
    // The provider has committed, but nothing below has asked for the holder yet.
    expect(created).toHaveLength(0);

    view.rerender(tree(true));
    // A second render with the consumer present would reveal a provider that creates again.
    view.rerender(tree(true));
    expect(screen.getByText('n: 5')).toBeTruthy();
    expect(created).toHaveLength(1);

    view.unmount();
    await act(async () => {});
    expect(created[0].isClosed).toBe(true);
  });

  it.each([true, false])(
    'under StrictMode keeps its one owned holder (lazy %s) open until the real unmount',
    async (lazy) => {
      const create = jest.fn(() => new CounterCubit(3));
      const view = render(
        <StrictMode>
          <BlocProvider type={CounterCubit} create={create} lazy={lazy}>
            <BlocProvider value={new LabelCubit('n')}>
              <Show />
            </BlocProvider>
          </BlocProvider>
        </StrictMode>,
      );
      await act(async () => {});
      expect(screen.getByText('n: 3')).toBeTruthy();
      // StrictMode runs state initializers and effects twice. The initializer only wraps `create`,
      // and the wrapper keeps the first holder it makes, so a repeated effect gets that one back.
      expect(create).toHaveBeenCalledTimes(1);
      const [holder] = create.mock.results.map((result) => result.value as CounterCubit);
      // The repeated effect takes the mount count from 1 to 0 and back to 1 before the delayed
      // check reads it, so the holder stays open.
      expect(holder.isClosed).toBe(false);

      view.unmount();
      await act(async () => {});
      expect(holder.isClosed).toBe(true);
    },
  );

  // Beside the provider, the first render is discarded before any commit, so no holder exists yet.
  // Below it, the provider has committed and suspends only in its second pass, so its state, with
  // any holder already made, is kept for the retry.
  describe.each([true, false])('beside a render thrown away by a suspension (lazy %s)', (lazy) => {
    it.each(['beside the provider', 'below the provider'])(
      'creates one holder, closed on unmount, when the suspending part is %s',
      async (place) => {
        let resume = () => {};
        // The promise executor runs at once, so `resume` is the real resolver before anything
        // renders.
        const resumed = new Promise<void>((resolve) => (resume = resolve));
        const create = jest.fn(() => new CounterCubit(3));
        // The view keeps the screen's root while the fallback comes and goes.
        const view = await renderAsync(
          <View>
            <Suspense fallback={<Text>waiting</Text>}>
              {place === 'beside the provider' ? <Waits until={resumed} /> : null}
              <BlocProvider type={CounterCubit} create={create} lazy={lazy}>
                <BlocProvider value={new LabelCubit('n')}>
                  <Show />
                  {place === 'below the provider' ? <Waits until={resumed} /> : null}
                </BlocProvider>
              </BlocProvider>
            </Suspense>
          </View>,
        );
        expect(screen.getByText('waiting')).toBeTruthy();

        await act(async () => resume());
        expect(screen.getByText('n: 3')).toBeTruthy();
        expect(create).toHaveBeenCalledTimes(1);
        const [holder] = create.mock.results.map((result) => result.value as CounterCubit);
        expect(holder.isClosed).toBe(false);

        await view.unmountAsync();
        await act(async () => {});
        expect(holder.isClosed).toBe(true);
      },
    );
  });

  it('creates an owned holder at once when not lazy', () => {
    const create = jest.fn(() => new CounterCubit(0));
    render(<BlocProvider type={CounterCubit} create={create} lazy={false} />);
    // There is no consumer below, so the call comes from the provider's own layout effect.
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('gives the nearest provider of a class, a subclass counting as its base class', () => {
    render(
      <BlocProvider value={new CounterCubit(1)}>
        <BlocProvider value={new LabelCubit('outer')}>
          <BlocProvider value={new SpecialCounterCubit(2)}>
            <Show />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
    );
    // The innermost provider replaces the entry for `CounterCubit` in its copy of the map, giving
    // 2, and leaves the `LabelCubit` entry from above, giving 'outer'.
    expect(screen.getByText('outer: 2')).toBeTruthy();
  });

  it('useBloc throws a clear error when no provider of the class is above', () => {
    // React logs errors thrown while rendering, and this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The counter is provided and `Show` looks it up first, so the message must name `LabelCubit`,
    // the class that is absent.
    expect(() =>
      render(
        <BlocProvider value={new CounterCubit(1)}>
          <Show />
        </BlocProvider>,
      ),
    ).toThrow('useBloc(LabelCubit): no BlocProvider of LabelCubit above this component');
  });
});
