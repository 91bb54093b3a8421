import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppStrings } from '../constants/useAppStrings';
import { ColorManager } from '../themes/ColorManager';
import { AppFilledButton } from '../widgets/AppFilledButton';
import { CustomErrorWidget } from '../widgets/CustomErrorWidget';
import { chunkLoader } from './ChunkLoader';
import type { CodeSource } from './CodeImport';
import { useCodeSource } from './useCodeSource';

interface CodeImportViewProps<S> {
  readonly source: CodeSource<S>;
  readonly children: (code: S) => ReactNode;
}

function ReloadAppButton({ reloadApp }: { readonly reloadApp: () => void }) {
  const strings = useAppStrings();
  return <AppFilledButton kind="outlined" label={strings.reload_app} onPress={reloadApp} />;
}

/**
 * Draws a part (a screen, server HTML) with the code of its source; while the code loads nothing,
 * and when it failed to load the shared error view, whose retry loads it again. Once a retry has
 * failed too, a page that can be reloaded also offers a reload of the app.
 */
export function CodeImportView<S>({ source, children }: CodeImportViewProps<S>) {
  const state = useCodeSource(source);
  switch (state.kind) {
    case 'ready':
      return children(state.code);
    case 'loading':
      return null;
    case 'failed': {
      const { reloadApp } = chunkLoader;
      return (
        <View style={{ flexGrow: 1, backgroundColor: ColorManager.white }} testID="code-import-failed">
          <CustomErrorWidget message="" onRetry={state.retry} />
          {state.retried && reloadApp !== undefined && <ReloadAppButton reloadApp={reloadApp} />}
        </View>
      );
    }
    default: {
      const unknownState: never = state;
      return unknownState;
    }
  }
}
