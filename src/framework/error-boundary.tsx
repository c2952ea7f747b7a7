/*
 * A failure below the boundary takes two ways: the static hook puts it in state so that the next
 * render draws the fallback, and `componentDidCatch` hands it to `onError`.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

interface Props {
  onError: (error: unknown, componentStack?: string) => void;
  fallback: (error: unknown, retry: () => void) => ReactNode;
  children?: ReactNode;
}

interface State {
  error: unknown;
  /**
   * Kept apart from `error` because code may throw `undefined`, which a test of `error` alone
   * would miss.
   */
  failed: boolean;
}

/** Catches render errors of the views below, reports them, and shows a fallback with a retry. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info.componentStack ?? undefined);
  }

  private readonly retry = (): void => this.setState({ error: undefined, failed: false });

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.state.error, this.retry);
    return this.props.children;
  }
}
