import type { Container, Provider } from '../../../lib/container/Container';
import type { Token } from '../../../lib/container/Token';

// Every registration is skipped when its type is already registered, so the functions may run again.

export function lazySingleton<T>(container: Container, token: Token<T>, create: Provider<T>): void {
  if (!container.isRegistered(token)) container.registerLazySingleton(token, create);
}

export function factory<T>(container: Container, token: Token<T>, create: Provider<T>): void {
  if (!container.isRegistered(token)) container.registerFactory(token, create);
}

export function readyInstance<T>(container: Container, token: Token<T>, value: T): void {
  if (!container.isRegistered(token)) container.registerInstance(token, value);
}
