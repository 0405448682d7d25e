/*
 * Catches errors thrown while its children render and shows their text in an alert instead. React
 * first asks for the new state, which `render` reads, and then calls `componentDidCatch` for the
 * logging.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

interface State {
  /**
   * Null means no failure so far.
   */
  error: unknown;
}

/** Root boundary: a failure while rendering replaces the whole client until reload. */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    // Code may throw null or undefined; kept as it is, null would read as no failure and the
    // broken children would be rendered again.
    return { error: error ?? new Error('Unknown error') };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error('Uncaught error:', error, info.componentStack);
  }

  render() {
    if (this.state.error === null) return this.props.children;
    return (
      <div role="alert" className="min-h-dvh bg-[#18181b] p-6 text-[#ef4444]">
        <h1 className="mb-4 text-xl font-bold">Something went wrong.</h1>
        <pre className="font-mono text-sm break-words whitespace-pre-wrap">{String(this.state.error)}</pre>
      </div>
    );
  }
}
