/*
 * Catches errors thrown while its children draw, reports them to `onError` and draws a fallback
 * instead. React first calls `getDerivedStateFromError`, whose state makes the next render choose
 * the fallback, and then `componentDidCatch` with the component stack. Nothing here clears that
 * state, so a fresh start needs a new mount.
 */
import { Component } from 'react';
import type { ComponentType, ErrorInfo, ReactNode } from 'react';

import { ErrorBoundaryFallback } from './ErrorBoundaryFallback';
import type { ErrorBoundaryFallbackProps } from './ErrorBoundaryFallback';
import { FocusAwareStatusBar } from './FocusAwareStatusBar';

export { ErrorBoundaryFallback };

export type ErrorBoundaryProps = {
  children?: ReactNode;
  FallbackComponent?: ComponentType<ErrorBoundaryFallbackProps>;
  onError?: (error: unknown, componentStack: string) => void;
  onReset?: () => void;
};

/**
 * The error sits in an object so that a thrown undefined or null still counts as a failure: `{
 * error: undefined }` is truthy.
 */
type State = { failure: { error: unknown } | undefined };

/** Shows the problem view in place of children that failed to draw; the failure is kept. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failure: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { failure: { error } };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    if (typeof this.props.onError === 'function')
      this.props.onError(error, info.componentStack ?? '');
  }

  render() {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    const Fallback = this.props.FallbackComponent ?? ErrorBoundaryFallback;
    return (
      <>
        <FocusAwareStatusBar />
        <Fallback error={failure.error} resetError={this.props.onReset} />
      </>
    );
  }
}
