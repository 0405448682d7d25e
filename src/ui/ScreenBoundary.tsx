import { Component, type ErrorInfo, type ReactNode } from 'react';
import { requestRetry } from './lazyWithRetry';
import { ScreenErrorView } from './ScreenErrorView';

interface ScreenBoundaryProps {
  /** Names the screen in the console line; never shown. */
  name: string;
  children: ReactNode;
  /** "overlay" draws the error view as a dialog of its own with a way out; "screen" in place. */
  variant?: 'screen' | 'overlay';
  /** Offered beside the retry in the overlay variant. */
  onClose?: () => void;
  /** A change of this value (another route, a reopening) clears a caught fault. */
  resetKey?: unknown;
  /** False hides the error view, for an overlay that stays mounted while closed. */
  showError?: boolean;
}

interface State {
  error: unknown;
  resetKey: unknown;
}

/**
 * Keeps a fault inside one screen or overlay: a render error, or a lazy module that failed to
 * load, shows a small local error view with a retry, and the header, the navigation, the other
 * screens and the toasts go on working. The exception's text goes to the console only.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, State> {
  state: State = { error: null, resetKey: this.props.resetKey };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error ?? new Error('Unknown error') };
  }

  static getDerivedStateFromProps(props: ScreenBoundaryProps, state: State): Partial<State> | null {
    if (Object.is(props.resetKey, state.resetKey)) return null;
    // Another route or a reopening clears a caught fault, and a module that failed loads again.
    if (state.error !== null) requestRetry();
    return { error: null, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error(`${this.props.name} failed:`, error, info.componentStack);
  }

  private retry = () => {
    requestRetry();
    this.setState({ error: null });
  };

  render() {
    if (this.state.error === null) return this.props.children;
    if (this.props.showError === false) return null;
    return (
      <ScreenErrorView
        variant={this.props.variant ?? 'screen'}
        onRetry={this.retry}
        onClose={this.props.onClose}
      />
    );
  }
}
