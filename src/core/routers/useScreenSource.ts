import { useEffect, useReducer } from 'react';

import { isScreenImport, type ScreenSource } from './ScreenImport';

export type ScreenSourceState<S> =
  | { readonly kind: 'ready'; readonly screen: S }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly retry: () => void };

/**
 * The screen of a source: at once when it is given or already imported, else after its import,
 * which the router has usually awaited before it showed the page. A failed import offers a retry.
 */
export function useScreenSource<S>(source: ScreenSource<S>): ScreenSourceState<S> {
  const [, settled] = useReducer((count: number) => count + 1, 0);
  const screenImport = isScreenImport(source) ? source : undefined;
  const imported = screenImport === undefined ? (source as S) : screenImport.loaded();
  const failed = screenImport?.failed() ?? false;

  useEffect(() => {
    if (screenImport === undefined || imported !== undefined || failed) return undefined;
    let mounted = true;
    const rerender = () => mounted && settled();
    screenImport.load().then(rerender, rerender);
    return () => {
      mounted = false;
    };
  }, [screenImport, imported, failed]);

  if (imported !== undefined) return { kind: 'ready', screen: imported };
  if (screenImport === undefined || !failed) return { kind: 'loading' };
  return {
    kind: 'failed',
    retry: () => {
      screenImport.load().catch(() => undefined);
      settled();
    },
  };
}
