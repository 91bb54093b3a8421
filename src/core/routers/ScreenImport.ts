/**
 * A screen whose module loads on first use, through `import()`. A failed load is not kept: the
 * next `load` tries again.
 */
export interface ScreenImport<S> {
  readonly kind: 'import';
  load(): Promise<S>;
  /** The screen once a load has finished; undefined before. */
  loaded(): S | undefined;
  /** True when the last load failed and none has started since. */
  failed(): boolean;
}

export function screenImport<S>(importScreen: () => Promise<S>): ScreenImport<S> {
  let screen: S | undefined;
  let loading: Promise<S> | undefined;
  let failed = false;
  return {
    kind: 'import',
    load: () => {
      if (screen !== undefined) return Promise.resolve(screen);
      failed = false;
      loading ??= importScreen().then(
        (imported) => {
          screen = imported;
          return imported;
        },
        (error: unknown) => {
          loading = undefined;
          failed = true;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => screen,
    failed: () => failed,
  };
}

/** A screen given as it is, or one to import first. */
export type ScreenSource<S> = S | ScreenImport<S>;

export function isScreenImport<S>(source: ScreenSource<S>): source is ScreenImport<S> {
  return typeof source === 'object' && source !== null && 'kind' in source && source.kind === 'import';
}
