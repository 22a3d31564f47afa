import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  /** what this boundary guards, for the console line ("screen PartDetail", "chart") */
  name: string;
  /** drawn instead of the children after a render error; `retry` mounts the children again */
  fallback: (retry: () => void) => ReactNode;
  children?: ReactNode;
  /** what the children draw (a list row's record): a new one clears a failure, as a fresh boundary would */
  resetKey?: string;
}

interface State {
  failed: boolean;
  resetKey?: string;
  /** a new generation remounts the children on retry */
  generation: number;
}

/** One line per failure: where and what kind, never the props or data that caused it. */
export function reportRenderError(name: string, error: unknown) {
  const kind = error instanceof Error ? error.name : typeof error;
  const message = error instanceof Error ? error.message.split('\n')[0].slice(0, 160) : '';
  // eslint-disable-next-line quiet/quiet-failure -- the app's own error report; the boundary shows its error state
  console.error(`[render error] ${name}: ${kind}${message ? `: ${message}` : ''}`);
}

/** Keeps a render error inside its own part of the tree: the rest of the app goes on. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false, generation: 0, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: ErrorBoundaryProps, state: State): Partial<State> | null {
    if (props.resetKey === state.resetKey) return null;
    // the failed drawing was of the record before: the children mount anew for this one
    return state.failed ? { failed: false, generation: state.generation + 1, resetKey: props.resetKey } : { resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    reportRenderError(this.props.name, error);
  }

  retry = () => this.setState((s) => ({ failed: false, generation: s.generation + 1 }));

  render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Keyed key={this.state.generation}>{this.props.children}</Keyed>;
  }
}

function Keyed({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
