import { Component, type ErrorInfo, type ReactNode } from 'react';

import { debugLog } from '../core/logger';

interface Props {
  children: ReactNode;
}

/**
 * Contains a render failure: React reports it as usual, one debug line is written, and the
 * failing part draws as empty while the rest of the app keeps running.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    debugLog('[React] Error: ', error);
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
