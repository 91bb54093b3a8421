import { useEffect, useReducer } from 'react';

import { type CodeSource, isCodeImport } from './CodeImport';

export type CodeSourceState<S> =
  | { readonly kind: 'ready'; readonly code: S }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly retry: () => void };

/**
 * The code of a source: at once when it is given or already imported, else after its import (for
 * a screen, the router has usually awaited it before it showed the page). A failed import offers a
 * retry.
 */
export function useCodeSource<S>(source: CodeSource<S>): CodeSourceState<S> {
  const [, settled] = useReducer((count: number) => count + 1, 0);
  const codeImport = isCodeImport(source) ? source : undefined;
  const imported = codeImport === undefined ? (source as S) : codeImport.loaded();
  const failed = codeImport?.failed() ?? false;

  useEffect(() => {
    if (codeImport === undefined || imported !== undefined || failed) return undefined;
    let mounted = true;
    const rerender = () => mounted && settled();
    codeImport.load().then(rerender, rerender);
    return () => {
      mounted = false;
    };
  }, [codeImport, imported, failed]);

  if (imported !== undefined) return { kind: 'ready', code: imported };
  if (codeImport === undefined || !failed) return { kind: 'loading' };
  return {
    kind: 'failed',
    retry: () => {
      codeImport.load().catch(() => undefined);
      settled();
    },
  };
}
