import { Component, type ReactNode } from 'react';

type Props = {
  children: ReactNode;
  onError: (error: unknown, componentStack: string | undefined) => void;
};

type State = { failed: boolean; recorded: boolean; error: unknown };

/**
 * Records a render error that reached the root, then throws it on so the platform's own handling
 * (the red screen in development, the crash in a release build) goes on as without the wrapper.
 */
export class CrashBoundary extends Component<Props, State> {
  state: State = { failed: false, recorded: false, error: undefined };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { failed: true, error };
  }

  componentDidCatch(error: unknown, info: { componentStack?: string | null }) {
    try {
      this.props.onError(error, info.componentStack ?? undefined);
    } finally {
      this.setState({ recorded: true });
    }
  }

  render() {
    if (this.state.recorded) throw this.state.error;
    if (this.state.failed) return null;
    return this.props.children;
  }
}
