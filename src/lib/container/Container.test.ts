/*
 * Exercises the container through its public methods: when each kind of registration builds its
 * value, how often, and what happens on misuse. `Counter` counts its own constructions in a static
 * field, which shows whether a lookup built something or reused it. A new container and a zeroed
 * count before each test keep the cases independent.
 */
import { Container } from './Container';
import { createToken } from './Token';

class Counter {
  /**
   * Shared by the whole file because it is static, so `beforeEach` has to zero it along with
   * replacing the container.
   */
  static built = 0;
  constructor() {
    Counter.built += 1;
  }
}

const counterToken = createToken<Counter>('Counter');

describe('Container', () => {
  let container: Container;

  beforeEach(() => {
    container = new Container();
    Counter.built = 0;
  });

  describe('lazy singleton', () => {
    it('builds nothing at registration and the same instance once at the first lookup', () => {
      container.registerLazySingleton(counterToken, () => new Counter());
      expect(Counter.built).toBe(0);

      const first = container.get(counterToken);
      expect(container.get(counterToken)).toBe(first);
      expect(Counter.built).toBe(1);
    });

    it('looks its dependencies up only when it is built', () => {
      const nameToken = createToken<string>('Name');
      const greetingToken = createToken<string>('Greeting');
      // Registered before the name it depends on. The order does not matter, because the provider
      // runs at the first lookup, when both are present.
      container.registerLazySingleton(greetingToken, (c) => `hi ${c.get(nameToken)}`);
      container.registerInstance(nameToken, 'shop');

      expect(container.get(greetingToken)).toBe('hi shop');
    });

    it('retries a build that threw instead of keeping a broken instance', () => {
      let attempts = 0;
      container.registerLazySingleton(counterToken, () => {
        attempts += 1;
        // A throwing provider leaves the registration unbuilt and its token is taken off the list
        // of those being resolved; left on it, the retry would be reported as a circular
        // dependency.
        if (attempts === 1) throw new Error('store not ready');
        return new Counter();
      });

      expect(() => container.get(counterToken)).toThrow('store not ready');
      // The first `get` makes the second attempt and stores the result, the second `get` reads it
      // back, so `attempts` stops at 2.
      expect(container.get(counterToken)).toBe(container.get(counterToken));
      expect(attempts).toBe(2);
    });
  });

  it('gives a new instance from a factory at every lookup', () => {
    container.registerFactory(counterToken, () => new Counter());

    expect(Counter.built).toBe(0);
    // Two lookups, two builds: a factory's result is not stored.
    expect(container.get(counterToken)).not.toBe(container.get(counterToken));
    expect(Counter.built).toBe(2);
  });

  it('gives back a ready instance as registered', () => {
    const ready = new Counter();
    container.registerInstance(counterToken, ready);

    expect(container.get(counterToken)).toBe(ready);
  });

  it('tells registered tokens by identity, not by name', () => {
    // Same name, different token object. The registrations are keyed by the object, and the name
    // serves only for messages.
    const twin = createToken<Counter>('Counter');
    container.registerInstance(counterToken, new Counter());

    expect(container.isRegistered(counterToken)).toBe(true);
    expect(container.isRegistered(twin)).toBe(false);
  });

  it('throws naming the token when it is looked up unregistered', () => {
    expect(() => container.get(createToken<Counter>('CartBloc'))).toThrow(
      'Container: "CartBloc" is not registered',
    );
  });

  // Each kind is tried over a ready instance, since a second registration is refused whatever its
  // kind.
  it.each([
    ['lazy singleton', (c: Container) => c.registerLazySingleton(counterToken, () => new Counter())],
    ['factory', (c: Container) => c.registerFactory(counterToken, () => new Counter())],
    ['ready instance', (c: Container) => c.registerInstance(counterToken, new Counter())],
  ])('refuses a second registration of a token as a %s and keeps the first', (_kind, registerAgain) => {
    const first = new Counter();
    container.registerInstance(counterToken, first);

    expect(() => registerAgain(container)).toThrow('Container: "Counter" is already registered');
    expect(container.get(counterToken)).toBe(first);
  });

  it('reports a circular dependency with its chain instead of overflowing the stack', () => {
    const a = createToken<string>('A');
    const b = createToken<string>('B');
    // One lazy singleton and one factory, because both build through the same check. Looking up A
    // puts A, then B on the list being resolved; the second request for A finds it there and
    // throws with the chain so far.
    container.registerLazySingleton(a, (c) => c.get(b));
    container.registerFactory(b, (c) => c.get(a));

    expect(() => container.get(a)).toThrow('Container: circular dependency A -> B -> A');
  });

  it('forgets every registration on reset', () => {
    const old = new Counter();
    container.registerInstance(counterToken, old);
    container.reset();

    expect(container.isRegistered(counterToken)).toBe(false);
    // Registering the token again would throw if `reset` had left the old entry in place.
    container.registerFactory(counterToken, () => new Counter());
    expect(container.get(counterToken)).not.toBe(old);
  });
});
