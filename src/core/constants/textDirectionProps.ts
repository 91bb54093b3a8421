import type { ViewProps } from 'react-native';

/** Android lays the whole app out from I18nManager; a view needs nothing more. */
export function textDirectionProps(_language: string): ViewProps {
  return {};
}
