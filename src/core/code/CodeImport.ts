import { chunkLoader } from './ChunkLoader';

/**
 * How long a load may run before it counts as failed: a chunk request that the host never
 * answers must not hold the page (or the navigations behind it) for ever.
 */
export const codeImportTimeLimitMs = 20_000;

/**
 * Code (a screen, a library) whose module loads on first use, through `import()`. A failed load is
 * not kept: the next `load` tries again. A load still running after the time limit fails, and its
 * chunk requests are given up so the next load asks again; code that arrives late is still kept.
 */
export interface CodeImport<T> {
  readonly kind: 'import';
  load(): Promise<T>;
  /** The code once a load has finished; undefined before. */
  loaded(): T | undefined;
  /** Settles when the code is there, whichever load brought it; never fails. */
  arrived(): Promise<T>;
}

export function codeImport<T>(
  importCode: () => Promise<T>,
  timeLimitMs: number = codeImportTimeLimitMs,
): CodeImport<T> {
  let code: T | undefined;
  let loading: Promise<T> | undefined;
  let arrive: (imported: T) => void = () => undefined;
  const arrival = new Promise<T>((resolve) => {
    arrive = resolve;
  });

  const start = (): Promise<T> => {
    chunkLoader.install();
    const attempt = new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => {
        if (loading === attempt) loading = undefined;
        chunkLoader.abandonPending();
        reject(new Error(`The code did not load within ${timeLimitMs} ms`));
      }, timeLimitMs);
      importCode().then(
        (imported) => {
          clearTimeout(timer);
          code = imported;
          arrive(imported);
          resolve(imported);
        },
        (error: unknown) => {
          clearTimeout(timer);
          if (loading === attempt) loading = undefined;
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
    return attempt;
  };

  return {
    kind: 'import',
    load: () => {
      if (code !== undefined) return Promise.resolve(code);
      loading ??= start();
      return loading;
    },
    loaded: () => code,
    arrived: () => arrival,
  };
}

/** Code given as it is, or to import first. */
export type CodeSource<T> = T | CodeImport<T>;

export function isCodeImport<T>(source: CodeSource<T>): source is CodeImport<T> {
  return typeof source === 'object' && source !== null && 'kind' in source && source.kind === 'import';
}
