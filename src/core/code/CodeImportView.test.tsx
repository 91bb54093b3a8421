import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { codeImport } from './CodeImport';
import { CodeImportView } from './CodeImportView';

describe('CodeImportView', () => {
  it('a view mounted after another view failed to import tries the import again', async () => {
    const attempts: { resolve: (text: string) => void; reject: (error: Error) => void }[] = [];
    const source = codeImport(
      () => new Promise<string>((resolve, reject) => void attempts.push({ resolve, reject })),
    );
    const view = () => <CodeImportView source={source}>{(text) => <Text>{text}</Text>}</CodeImportView>;

    const first = render(view());
    await act(async () => attempts[0]?.reject(new Error('chunk failed')));
    expect(screen.getByTestId('code-import-failed')).toBeOnTheScreen();
    first.unmount();

    render(view());
    expect(attempts).toHaveLength(2);
    await act(async () => attempts[1]?.resolve('loaded'));
    expect(screen.getByText('loaded')).toBeOnTheScreen();
  });
});
