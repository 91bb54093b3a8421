import { useEffect, useReducer, useState } from 'react';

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
  // Whether this view's own load failed: a view mounted after another's failure tries again.
  const [failed, setFailed] = useState(false);
  const imported = codeImport === undefined ? (source as S) : codeImport.loaded();

  useEffect(() => {
    if (codeImport === undefined || imported !== undefined || failed) return undefined;
    let mounted = true;
    codeImport.load().then(
      () => mounted && settled(),
      () => mounted && setFailed(true),
    );
    return () => {
      mounted = false;
    };
  }, [codeImport, imported, failed]);

  if (imported !== undefined) return { kind: 'ready', code: imported };
  if (codeImport === undefined || !failed) return { kind: 'loading' };
  return {
    kind: 'failed',
    retry: () => setFailed(false),
  };
}
