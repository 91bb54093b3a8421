import type { ViewProps } from 'react-native';

/**
 * react-native-web resolves start and end styles from the nearest view's language, not from the
 * document, so the root view carries the current language.
 */
export function textDirectionProps(language: string): ViewProps {
  return { lang: language } as ViewProps;
}
