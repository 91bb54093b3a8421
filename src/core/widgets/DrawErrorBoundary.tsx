import type { ReactNode } from 'react';
import { Component } from 'react';
import { View } from 'react-native';

import { ColorManager } from '../themes/ColorManager';
import { developerLog } from '../utils/developerLog';
import { textForm } from '../utils/textForm';
import { CustomErrorWidget } from './CustomErrorWidget';

interface DrawErrorBoundaryProps {
  /** The part's name in the developer log. */
  readonly name: string;
  readonly children: ReactNode;
}

interface DrawErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * A screen part that throws while it is drawn gives way to the shared error view in its own
 * place, and the rest of the screen goes on; the retry draws the part afresh.
 */
export class DrawErrorBoundary extends Component<DrawErrorBoundaryProps, DrawErrorBoundaryState> {
  override state: DrawErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): DrawErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    developerLog(`onDrawError -- ${this.props.name}, ${textForm(error)}`);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={{ flexGrow: 1, backgroundColor: ColorManager.white }}>
        <CustomErrorWidget message="" onRetry={() => this.setState({ failed: false })} />
      </View>
    );
  }
}
