declare const tokenType: unique symbol;

/**
 * A typed key of the container. Identity is the token object itself; `name`
 * only serves error messages. The phantom member keeps `Token<A>` and
 * `Token<B>` apart, so a lookup gives back exactly the registered type.
 */
export interface Token<T> {
  readonly name: string;
  readonly [tokenType]?: (value: T) => T;
}

export function createToken<T>(name: string): Token<T> {
  return Object.freeze({ name });
}
