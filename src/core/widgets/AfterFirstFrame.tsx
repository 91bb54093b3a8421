import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';

/**
 * Draws what `children` gives from the task after the first frame of the tree: for the root's
 * parts that the first screen does not show, so that their code and drawing do not hold it back.
 */
export function AfterFirstFrame({ children }: { readonly children: () => ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return shown ? children() : null;
}
