import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { appFonts } from './appFonts';

const allLoaded = () => Object.keys(appFonts).every((family) => isLoaded(family));

/**
 * Loads the app's fonts; gives whether they are loaded and the load error, if any. The load starts
 * in the task after the root's first frame: the splash draws no text and does not wait for it.
 */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  const [loaded, setLoaded] = useState(allLoaded);
  const [error, setError] = useState<Error | null>(null);
  useEffect(() => {
    let mounted = true;
    const timer = setTimeout(() => {
      loadAsync(appFonts).then(
        () => mounted && setLoaded(true),
        (failure: unknown) =>
          mounted && setError(failure instanceof Error ? failure : new Error(String(failure))),
      );
    }, 0);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);
  return [loaded, error];
}
