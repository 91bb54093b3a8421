import { type AppLanguage, toSupportedLanguage } from './AppLanguage';
import { chooseAppLanguage } from './chooseAppLanguage';

/**
 * The language the localisation layer starts in: the one saved by the previous run, mapped to the
 * supported language of the same code, else the stored setting's default, Arabic, whatever the
 * phone's language.
 */
export function resolveStartLanguage(saved: string | null | undefined): AppLanguage {
  return saved ? toSupportedLanguage(saved) : chooseAppLanguage(null);
}
