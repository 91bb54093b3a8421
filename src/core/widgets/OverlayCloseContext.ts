import { createContext } from 'react';

/** Closes the dialog or sheet that the component is shown in; null outside one. */
export const OverlayCloseContext = createContext<(() => void) | null>(null);
