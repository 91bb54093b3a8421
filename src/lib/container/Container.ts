import type { Token } from './Token';

export type Provider<T> = (container: Container) => T;

/** Tokens of every type share one map; only `get` reads a value back out. */
type AnyToken = Pick<Token<unknown>, 'name'>;

type Registration =
  | {
      readonly kind: 'lazySingleton';
      readonly create: Provider<unknown>;
      built: { readonly value: unknown } | null;
    }
  | { readonly kind: 'factory'; readonly create: Provider<unknown> }
  | { readonly kind: 'instance'; readonly value: unknown };

/**
 * A plain service container. Registering a token twice is an error: callers
 * that may run more than once check `isRegistered` first.
 */
export class Container {
  private readonly registrations = new Map<AnyToken, Registration>();
  private readonly resolving: AnyToken[] = [];

  /** `create` runs at the first lookup; later lookups give the same instance. */
  registerLazySingleton<T>(token: Token<T>, create: Provider<NoInfer<T>>): void {
    this.add(token, { kind: 'lazySingleton', create, built: null });
  }

  /** `create` runs at every lookup. */
  registerFactory<T>(token: Token<T>, create: Provider<NoInfer<T>>): void {
    this.add(token, { kind: 'factory', create });
  }

  /** Registers an instance that is already built. */
  registerInstance<T>(token: Token<T>, value: NoInfer<T>): void {
    this.add(token, { kind: 'instance', value });
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.registrations.has(token);
  }

  get<T>(token: Token<T>): T {
    const registration = this.registrations.get(token);
    if (registration === undefined) {
      throw new Error(`Container: "${token.name}" is not registered`);
    }
    // The registration was stored under this token, so its value is a T.
    return this.resolve(token, registration) as T;
  }

  /** Removes every registration. */
  reset(): void {
    this.registrations.clear();
    this.resolving.length = 0;
  }

  private add<T>(token: Token<T>, registration: Registration): void {
    if (this.registrations.has(token)) {
      throw new Error(`Container: "${token.name}" is already registered`);
    }
    this.registrations.set(token, registration);
  }

  private resolve<T>(token: Token<T>, registration: Registration): unknown {
    switch (registration.kind) {
      case 'instance':
        return registration.value;
      case 'factory':
        return this.build(token, registration.create);
      case 'lazySingleton':
        if (registration.built === null) {
          registration.built = { value: this.build(token, registration.create) };
        }
        return registration.built.value;
      default: {
        const unhandled: never = registration;
        return unhandled;
      }
    }
  }

  private build<T>(token: Token<T>, create: Provider<unknown>): unknown {
    if (this.resolving.includes(token)) {
      const chain = [...this.resolving, token].map((t) => t.name).join(' -> ');
      throw new Error(`Container: circular dependency ${chain}`);
    }
    this.resolving.push(token);
    try {
      return create(this);
    } finally {
      this.resolving.pop();
    }
  }
}
