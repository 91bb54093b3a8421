import { type AppLanguage, toSupportedLanguage } from './AppLanguage';

/**
 * The language the localisation layer starts in: the one saved by the previous run, else the
 * device's, each mapped to the supported language of the same code, else "en".
 */
export function resolveStartLanguage(
  saved: string | null | undefined,
  deviceLanguage: string | null | undefined,
): AppLanguage {
  return toSupportedLanguage(saved || deviceLanguage);
}
