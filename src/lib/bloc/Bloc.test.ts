/*
 * Drives `Bloc` and `Cubit` through small holders and checks which handlers start, which states
 * get published and what the observer is told. Load handlers stop at gates that a test opens by
 * id, so overlap and finishing order are chosen by the test and not by timing. A test adds events,
 * lets pending work run with `settle`, then compares the recorded ids or log lines. The observer
 * is one global slot, so a fresh recorder goes in before each test, ahead of any holder's
 * construction, and is replaced afterwards.
 */
import { Bloc } from './Bloc';
import { BlocBase } from './BlocBase';
import { BlocObserver } from './BlocObserver';
import type { Change } from './Change';
import { concurrent } from './concurrent';
import { Cubit } from './Cubit';
import { droppable } from './droppable';
import { droppableHoldingLatest } from './droppableHoldingLatest';
import type { EventTransformerFor } from './EventTransformer';
import { sequential } from './sequential';
import type { Transition } from './Transition';

/**
 * `#handle` is async, so both failures reach `Bloc` as rejections: `failSync` before any await,
 * `failAsync` one microtask later.
 */
type LoadEvent =
  | { readonly kind: 'load'; readonly id: number }
  | { readonly kind: 'failSync' }
  | { readonly kind: 'failAsync' };

type LoadState = { readonly value: number };

/** Each `load` waits on its own gate, opened by the test, then emits its id. */
class LoadBloc extends Bloc<LoadEvent, LoadState> {
  /**
   * Filled on entry to the handler, before the gate, so it shows which events were let in even
   * while they wait.
   */
  readonly started: number[] = [];
  /**
   * Filled by a subscription, so it holds published states only: an emission that `commit` skips
   * leaves no entry.
   */
  readonly emitted: number[] = [];
  /**
   * Resolvers of the loads now waiting, by id. Two waiting loads with the same id would share one
   * entry, and the later would replace the earlier.
   */
  readonly #gates = new Map<number, () => void>();
  /**
   * Remembers ids opened before their handler got to the gate; without it such a load would wait
   * forever.
   */
  readonly #opened = new Set<number>();

  constructor(transformer: EventTransformerFor<LoadEvent>) {
    super({ value: 0 });
    this.on((event, emit) => this.#handle(event, emit), transformer);
    // `subscribe` does not report the current state, so `emitted` starts empty and the initial 0
    // is not in it.
    this.subscribe((state) => this.emitted.push(state.value));
  }

  open(id: number): void {
    this.#opened.add(id);
    // Releases a load that is already waiting. For an id with no waiting load this does nothing,
    // and the entry in `#opened` lets a later one pass.
    this.#gates.get(id)?.();
  }

  async #handle(event: LoadEvent, emit: (state: LoadState) => void): Promise<void> {
    switch (event.kind) {
      case 'load':
        this.started.push(event.id);
        if (!this.#opened.has(event.id)) {
          await new Promise<void>((resolve) => this.#gates.set(event.id, resolve));
        }
        emit({ value: event.id });
        return;
      case 'failSync':
        throw new Error('sync failure');
      case 'failAsync':
        await Promise.resolve();
        throw new Error('async failure');
      default: {
        // Compiles only while the cases above cover the whole union, so a new event kind without a
        // case is a type error here.
        const unhandled: never = event;
        throw new Error(`unhandled ${String(unhandled)}`);
      }
    }
  }
}

class CounterCubit extends Cubit<number> {
  increment(): void {
    this.emit(this.state + 1);
  }
}

class RecordingObserver extends BlocObserver {
  readonly calls: string[] = [];
  readonly errors: unknown[] = [];

  override onCreate(bloc: BlocBase<unknown>): void {
    this.calls.push(`onCreate -- ${bloc.typeName}`);
  }
  override onEvent(bloc: BlocBase<unknown>, event: unknown): void {
    // The tests compare these strings exactly, so the key order of the serialized objects matters,
    // for instance `event` after `nextState` in a transition.
    this.calls.push(`onEvent -- ${bloc.typeName}, ${JSON.stringify(event)}`);
  }
  override onTransition(bloc: BlocBase<unknown>, t: Transition<unknown, unknown>): void {
    this.calls.push(`onTransition -- ${bloc.typeName}, ${JSON.stringify(t)}`);
  }
  override onChange(bloc: BlocBase<unknown>, change: Change<unknown>): void {
    this.calls.push(`onChange -- ${bloc.typeName}, ${JSON.stringify(change)}`);
  }
  override onError(bloc: BlocBase<unknown>, error: unknown): void {
    this.errors.push(error);
    this.calls.push(`onError -- ${bloc.typeName}, ${String(error)}`);
  }
  override onClose(bloc: BlocBase<unknown>): void {
    this.calls.push(`onClose -- ${bloc.typeName}`);
  }
}

/**
 * A zero timer fires after the pending microtasks have run, so handlers that need no closed gate
 * have finished by then. It needs real timers.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let observer: RecordingObserver;

beforeEach(() => {
  observer = new RecordingObserver();
  // The setter is inherited from `BlocBase` and writes the one shared slot, so cubits report here
  // too. It must run before a holder is built, because the constructor already calls `onCreate`.
  Bloc.observer = observer;
});

afterEach(() => {
  // A plain `BlocObserver` has empty hooks, so work left over from a test no longer writes into
  // its recorder.
  BlocBase.observer = new BlocObserver();
});

describe('transformers', () => {
  // The gates open as 3, 2, 1. Sequential has only load 1 waiting, so opening 3 and 2 just marks
  // them, and opening 1 lets 1, 2, 3 run through in order. Droppable has already lost 2 and 3
  // while 1 was busy. Concurrent has all three waiting, so they emit in the order of release.
  it.each([
    { name: 'sequential', transformer: sequential(), startedAtOnce: [1], states: [1, 2, 3] },
    { name: 'droppable', transformer: droppable(), startedAtOnce: [1], states: [1] },
    { name: 'concurrent', transformer: concurrent(), startedAtOnce: [1, 2, 3], states: [3, 2, 1] },
  ])(
    '$name: three overlapping loads released last-first emit $states',
    async ({ transformer, startedAtOnce, states }) => {
      const bloc = new LoadBloc(transformer);
      [1, 2, 3].forEach((id) => bloc.add({ kind: 'load', id }));
      await settle();
      expect(bloc.started).toEqual(startedAtOnce);

      for (const id of [3, 2, 1]) {
        bloc.open(id);
        await settle();
      }
      expect(bloc.emitted).toEqual(states);
      expect(bloc.state).toEqual({ value: states[states.length - 1] });
    },
  );

  it('sequential: starts the next event only after the previous one finished', async () => {
    const bloc = new LoadBloc(sequential());
    bloc.add({ kind: 'load', id: 1 });
    bloc.add({ kind: 'load', id: 2 });
    await settle();
    expect(bloc.started).toEqual([1]);
    bloc.open(1);
    await settle();
    expect(bloc.started).toEqual([1, 2]);
    expect(bloc.emitted).toEqual([1]);
  });

  it('droppable: takes events again once the busy one is done', async () => {
    const bloc = new LoadBloc(droppable());
    bloc.add({ kind: 'load', id: 1 });
    bloc.add({ kind: 'load', id: 2 });
    // Runs before the handler of load 1 has started, so the load finds its id already open. Load 2
    // was added while 1 counted as busy and is not seen again.
    bloc.open(1);
    await settle();
    bloc.add({ kind: 'load', id: 3 });
    bloc.open(3);
    await settle();
    expect(bloc.started).toEqual([1, 3]);
    expect(bloc.emitted).toEqual([1, 3]);
  });

  it('droppableHoldingLatest: keeps the latest held event for when the busy one is done, drops the rest', async () => {
    // The predicate marks even ids as worth holding. While 1 runs, 2 is held, 3 is dropped, 4
    // takes the place of 2, and 5 is dropped without disturbing 4. So 4 starts when 1 ends.
    const bloc = new LoadBloc(droppableHoldingLatest((event) => event.kind === 'load' && event.id % 2 === 0));
    [1, 2, 3, 4, 5].forEach((id) => bloc.add({ kind: 'load', id }));
    await settle();
    expect(bloc.started).toEqual([1]);
    bloc.open(1);
    await settle();
    expect(bloc.started).toEqual([1, 4]);
    // Load 7 is odd and arrives while 4 is busy, so it is lost. Load 9 is odd too but arrives when
    // nothing runs, so the predicate does not keep it out.
    bloc.add({ kind: 'load', id: 7 });
    bloc.open(4);
    await settle();
    bloc.add({ kind: 'load', id: 9 });
    bloc.open(9);
    await settle();
    expect(bloc.started).toEqual([1, 4, 9]);
    expect(bloc.emitted).toEqual([1, 4, 9]);
  });

  it('never runs a handler inside add', () => {
    const bloc = new LoadBloc(concurrent());
    bloc.open(1);
    bloc.add({ kind: 'load', id: 1 });
    // There is no await between `add` and this check, so a handler started inside `add` would
    // already have recorded its id.
    expect(bloc.started).toEqual([]);
  });
});

describe('errors', () => {
  it('a throwing handler reaches onError and the sequential queue goes on', async () => {
    const bloc = new LoadBloc(sequential());
    bloc.open(1);
    bloc.add({ kind: 'failSync' });
    bloc.add({ kind: 'failAsync' });
    bloc.add({ kind: 'load', id: 1 });
    await settle();

    // The order of the errors follows the queue, and the state below shows that the load behind
    // both failures still ran.
    expect(observer.errors).toEqual([new Error('sync failure'), new Error('async failure')]);
    expect(bloc.state).toEqual({ value: 1 });
  });

  it('a throwing listener reaches onError and the other listeners still get the state', () => {
    const cubit = new CounterCubit(0);
    const received: number[] = [];
    // Listeners are told in the order they subscribed, so the failing one comes first and the
    // second is reached only because `commit` catches errors per listener.
    cubit.subscribe(() => {
      throw new Error('listener failure');
    });
    cubit.subscribe((state) => received.push(state));
    cubit.increment();
    expect(received).toEqual([1]);
    expect(observer.errors).toEqual([new Error('listener failure')]);
  });
});

describe('equal states', () => {
  class ValueCubit extends Cubit<unknown> {
    set(value: unknown): void {
      this.emit(value);
    }
  }

  it.each([
    { name: 'the same number', initial: 1, next: 1 },
    {
      name: 'a structurally equal object',
      initial: { a: [1, { b: 'x' }] },
      next: { a: [1, { b: 'x' }] },
    },
  ])('publishes a first emission equal to the initial state, then skips $name', ({ initial, next }) => {
    const cubit = new ValueCubit(initial);
    const listener = jest.fn();
    cubit.subscribe(listener);
    // At version 0 `commit` does not compare, so this call is published although `next` equals the
    // initial state. It raises the version to 1, and the two calls after it are compared and
    // skipped.
    cubit.set(next);
    cubit.set(next);
    cubit.set(initial);
    expect(listener.mock.calls).toEqual([[next]]);
    expect(observer.calls.filter((call) => call.startsWith('onChange'))).toHaveLength(1);
  });

  it('publishes the very object of the initial state as a first emission', () => {
    const loading = { kind: 'loading' };
    const cubit = new ValueCubit(loading);
    const listener = jest.fn();
    cubit.subscribe(listener);
    // Listeners go by the version and not by object identity, so the same reference still reaches
    // them.
    cubit.set(loading);
    expect(listener.mock.calls).toEqual([[loading]]);
  });

  it('a handler emitting an equal state after the first emission causes no transition', async () => {
    const bloc = new LoadBloc(concurrent());
    // Id 0 gives `{ value: 0 }`, equal to the initial state. The first load is published as the
    // first emission. The second is skipped before `commit` calls back for the transition.
    bloc.open(0);
    bloc.add({ kind: 'load', id: 0 });
    bloc.add({ kind: 'load', id: 0 });
    await settle();
    expect(bloc.emitted).toEqual([0]);
    expect(observer.calls.filter((call) => call.startsWith('onTransition'))).toHaveLength(1);
  });
});

describe('late emit', () => {
  type Step = { readonly kind: 'start'; readonly late: boolean } | { readonly kind: 'next' };

  /** `start` emits 'started' and, when `late`, leaves a timer that emits 'stale' after the handler ended. */
  class TimerBloc extends Bloc<Step, string> {
    constructor() {
      super('idle');
      this.on((event, emit) => {
        if (event.kind === 'next') return emit('next');
        emit('started');
        // The timer keeps the `emit` of a handler that has returned. `Bloc` marks that emitter as
        // done, so the call is dropped though the holder is still open.
        if (event.late) setTimeout(() => emit('stale'), 0);
      }, sequential());
    }
  }

  it('an emit after its sequential handler finished changes nothing', async () => {
    const bloc = new TimerBloc();
    const listener = jest.fn();
    bloc.subscribe(listener);
    bloc.add({ kind: 'start', late: true });
    bloc.add({ kind: 'next' });
    await settle();
    // The first `settle` sets its timer before the handler has set the stale one, so it can end
    // too early. This second one is queued behind the stale timer.
    await settle();
    expect(bloc.state).toBe('next');
    expect(listener.mock.calls).toEqual([['started'], ['next']]);
  });
});

describe('close', () => {
  it('a handler still pending at close cannot emit', async () => {
    const bloc = new LoadBloc(concurrent());
    bloc.add({ kind: 'load', id: 1 });
    await settle();
    await bloc.close();
    // The handler resumes and calls `emit`, but `commit` returns at once for a closed holder.
    // Listeners were dropped at close, so the check of `state` is the telling one.
    bloc.open(1);
    await settle();
    expect(bloc.isClosed).toBe(true);
    expect(bloc.state).toEqual({ value: 0 });
    expect(bloc.emitted).toEqual([]);
  });

  it('ignores events added after close and events still queued at close', async () => {
    const bloc = new LoadBloc(sequential());
    bloc.add({ kind: 'load', id: 1 });
    bloc.add({ kind: 'load', id: 2 });
    await settle();
    await bloc.close();
    bloc.add({ kind: 'load', id: 3 });
    bloc.open(1);
    bloc.open(2);
    await settle();
    expect(bloc.started).toEqual([1]);
    // Loads 1 and 2 were reported when added, although 2 never started: `Bloc` checks `isClosed`
    // again before it calls the handler. Load 3 was turned away in `add` before the observer heard
    // of it.
    expect(observer.calls.filter((call) => call.startsWith('onEvent'))).toHaveLength(2);
  });

  it('a cubit does not emit after close', async () => {
    const cubit = new CounterCubit(0);
    await cubit.close();
    cubit.increment();
    expect(cubit.state).toBe(0);
  });
});

describe('observer', () => {
  it('reports one event that emits once as onEvent, onTransition, onChange', async () => {
    const bloc = new LoadBloc(sequential());
    bloc.open(7);
    bloc.add({ kind: 'load', id: 7 });
    await settle();
    // Closing before the comparison puts `onClose` at the end of the list.
    await bloc.close();

    expect(observer.calls).toEqual([
      'onCreate -- LoadBloc',
      'onEvent -- LoadBloc, {"kind":"load","id":7}',
      'onTransition -- LoadBloc, {"currentState":{"value":0},"nextState":{"value":7},"event":{"kind":"load","id":7}}',
      'onChange -- LoadBloc, {"currentState":{"value":0},"nextState":{"value":7}}',
      'onClose -- LoadBloc',
    ]);
  });

  it('reports a cubit change without a transition, under an overridden type name', () => {
    class RenamedCubit extends CounterCubit {
      /**
       * A getter sits on the prototype, so it already answers when the base constructor calls
       * `onCreate`. An instance field would not be set yet at that point.
       */
      override get typeName(): string {
        return 'StableName';
      }
    }
    new RenamedCubit(0).increment();
    expect(observer.calls).toEqual([
      'onCreate -- StableName',
      'onChange -- StableName, {"currentState":0,"nextState":1}',
    ]);
  });
});
