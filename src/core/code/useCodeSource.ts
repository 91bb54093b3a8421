import { useEffect, useReducer, useState } from 'react';

import { type CodeSource, isCodeImport } from './CodeImport';
import { drawAtOnce } from './drawAtOnce';

export type CodeSourceState<S> =
  | { readonly kind: 'ready'; readonly code: S }
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'failed';
      readonly retry: () => void;
      /** True once a retry has failed as well. */
      readonly retried: boolean;
    };

/**
 * The code of a source: at once when it is given or already imported, else after its import (for
 * a screen, the router has usually awaited it before it showed the page). A failed import offers a
 * retry; the code still shows when another view's load brings it.
 */
export function useCodeSource<S>(source: CodeSource<S>): CodeSourceState<S> {
  const [, settled] = useReducer((count: number) => count + 1, 0);
  const codeImport = isCodeImport(source) ? source : undefined;
  // This view's own failed loads: a view mounted after another's failure tries again.
  const [failures, setFailures] = useState(0);
  const [retries, setRetries] = useState(0);
  const failed = failures > retries;
  const imported = codeImport === undefined ? (source as S) : codeImport.loaded();

  useEffect(() => {
    if (codeImport === undefined || imported !== undefined) return undefined;
    let mounted = true;
    // Code that another view's load brings draws here too, a failed view included.
    void codeImport.arrived().then(() => mounted && drawAtOnce(settled));
    if (!failed) codeImport.load().catch(() => mounted && setFailures((count) => count + 1));
    return () => {
      mounted = false;
    };
  }, [codeImport, imported, failed]);

  if (imported !== undefined) return { kind: 'ready', code: imported };
  if (codeImport === undefined || !failed) return { kind: 'loading' };
  return {
    kind: 'failed',
    retry: () => setRetries(failures),
    retried: failures > 1,
  };
}
