import { Text } from 'react-native';

import { useAppTheme } from '../themes/useAppTheme';

interface FieldErrorTextProps {
  /** The validator's error; nothing is shown without one. */
  readonly error: string | null | undefined;
}

/** The error line under a form field. */
export function FieldErrorText({ error }: FieldErrorTextProps) {
  const { inputDecoration } = useAppTheme();
  if (!error) return null;
  return (
    <Text
      style={[
        inputDecoration.errorStyle,
        { marginTop: 4, paddingStart: inputDecoration.contentPadding.start },
      ]}
    >
      {error}
    </Text>
  );
}
