import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ColorManager } from '../themes/ColorManager';
import { CustomErrorWidget } from '../widgets/CustomErrorWidget';
import type { ScreenSource } from './ScreenImport';
import { useScreenSource } from './useScreenSource';

interface ScreenImportViewProps<S> {
  readonly source: ScreenSource<S>;
  readonly children: (screen: S) => ReactNode;
}

/**
 * Draws a screen from its source; while its code loads (only when the router did not wait for it)
 * nothing, and when it failed to load the shared error view, whose retry loads it again.
 */
export function ScreenImportView<S>({ source, children }: ScreenImportViewProps<S>) {
  const state = useScreenSource(source);
  switch (state.kind) {
    case 'ready':
      return children(state.screen);
    case 'loading':
      return null;
    case 'failed':
      return (
        <View style={{ flexGrow: 1, backgroundColor: ColorManager.white }} testID="screen-import-failed">
          <CustomErrorWidget message="" onRetry={state.retry} />
        </View>
      );
    default: {
      const unknownState: never = state;
      return unknownState;
    }
  }
}
