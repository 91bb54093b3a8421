/**
 * Code (a screen, a library) whose module loads on first use, through `import()`. A failed load is
 * not kept: the next `load` tries again.
 */
export interface CodeImport<T> {
  readonly kind: 'import';
  load(): Promise<T>;
  /** The code once a load has finished; undefined before. */
  loaded(): T | undefined;
  /** True when the last load failed and none has started since. */
  failed(): boolean;
}

export function codeImport<T>(importCode: () => Promise<T>): CodeImport<T> {
  let code: T | undefined;
  let loading: Promise<T> | undefined;
  let failed = false;
  return {
    kind: 'import',
    load: () => {
      if (code !== undefined) return Promise.resolve(code);
      failed = false;
      loading ??= importCode().then(
        (imported) => {
          code = imported;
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
    loaded: () => code,
    failed: () => failed,
  };
}

/** Code given as it is, or to import first. */
export type CodeSource<T> = T | CodeImport<T>;

export function isCodeImport<T>(source: CodeSource<T>): source is CodeImport<T> {
  return typeof source === 'object' && source !== null && 'kind' in source && source.kind === 'import';
}
