import { useFonts } from 'expo-font';

import { appFonts } from './appFonts';

/** Loads the app's fonts; gives whether they are loaded and the load error, if any. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(appFonts);
}
