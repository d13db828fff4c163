import { Component, type ErrorInfo, type ReactNode } from 'react';

import { debugLog } from '../core/logger';
import { LoadFailedScreen } from './LoadFailedScreen';

interface Props {
  children: ReactNode;
}

/**
 * Contains a render failure: React reports it as usual, one debug line is written, and the
 * failing part gives way to a screen that says so, whose retry draws it again. It never
 * draws nothing.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    debugLog('[React] Error: ', error);
  }

  private readonly retry = (): void => {
    this.setState({ failed: false });
  };

  render(): ReactNode {
    return this.state.failed ? (
      <LoadFailedScreen onRetry={this.retry} testID="renderFailed" />
    ) : (
      this.props.children
    );
  }
}
