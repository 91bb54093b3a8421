/**
 * Code (a screen, a library) whose module loads on first use, through `import()`. A failed load is
 * not kept: the next `load` tries again.
 */
export interface CodeImport<T> {
  readonly kind: 'import';
  load(): Promise<T>;
  /** The code once a load has finished; undefined before. */
  loaded(): T | undefined;
}

export function codeImport<T>(importCode: () => Promise<T>): CodeImport<T> {
  let code: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    kind: 'import',
    load: () => {
      if (code !== undefined) return Promise.resolve(code);
      loading ??= importCode().then(
        (imported) => {
          code = imported;
          return imported;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => code,
  };
}

/** Code given as it is, or to import first. */
export type CodeSource<T> = T | CodeImport<T>;

export function isCodeImport<T>(source: CodeSource<T>): source is CodeImport<T> {
  return typeof source === 'object' && source !== null && 'kind' in source && source.kind === 'import';
}
