import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ColorManager } from '../themes/ColorManager';
import { CustomErrorWidget } from '../widgets/CustomErrorWidget';
import type { CodeSource } from './CodeImport';
import { useCodeSource } from './useCodeSource';

interface CodeImportViewProps<S> {
  readonly source: CodeSource<S>;
  readonly children: (code: S) => ReactNode;
}

/**
 * Draws a part (a screen, server HTML) with the code of its source; while the code loads nothing,
 * and when it failed to load the shared error view, whose retry loads it again.
 */
export function CodeImportView<S>({ source, children }: CodeImportViewProps<S>) {
  const state = useCodeSource(source);
  switch (state.kind) {
    case 'ready':
      return children(state.code);
    case 'loading':
      return null;
    case 'failed':
      return (
        <View style={{ flexGrow: 1, backgroundColor: ColorManager.white }} testID="code-import-failed">
          <CustomErrorWidget message="" onRetry={state.retry} />
        </View>
      );
    default: {
      const unknownState: never = state;
      return unknownState;
    }
  }
}
