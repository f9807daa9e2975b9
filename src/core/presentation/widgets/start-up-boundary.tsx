import { Component, type ErrorInfo, type ReactNode } from 'react';

import { StartUpFailure } from './start-up-failure';

type Props = { children: ReactNode; onRetry: () => void };

/** Shows the start-up failure, never a blank screen, when drawing the app throws; logs what threw. */
export class StartUpBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('The app could not be drawn', error, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failed ? <StartUpFailure onRetry={this.props.onRetry} /> : this.props.children;
  }
}
