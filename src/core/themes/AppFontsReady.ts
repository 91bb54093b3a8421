import { createContext } from 'react';

/**
 * Whether the app's fonts have loaded (or failed to, when the system font stands in). The first
 * screen, the splash, draws no text and shows at once; every other page waits for this.
 */
export const AppFontsReady = createContext(true);
