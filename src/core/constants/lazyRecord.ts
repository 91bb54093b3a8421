/**
 * A record whose members are built from `source` at their first read and keep that value for
 * the rest of the run.
 */
export function lazyRecord<K extends string, V, R>(
  source: Readonly<Record<K, V>>,
  build: (value: V) => R,
): Readonly<Record<K, R>> {
  const target = {} as Record<K, R>;
  for (const key of Object.keys(source) as K[]) {
    Object.defineProperty(target, key, {
      enumerable: true,
      configurable: true,
      get() {
        const value = build(source[key]);
        Object.defineProperty(target, key, { value, enumerable: true, writable: false });
        return value;
      },
    });
  }
  return target;
}
