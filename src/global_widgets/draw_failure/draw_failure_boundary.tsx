import { Component, type ReactNode } from 'react';

interface DrawFailureBoundaryProps {
  /** Draws the content: called inside the boundary, so a throw while building it stays here too. */
  children: () => ReactNode;
  /** Stands in for content that threw while drawing; `retry` draws the content afresh. */
  fallback: (retry: () => void) => ReactNode;
}

interface DrawFailureBoundaryState {
  failed: boolean;
  /** Keys the content: each retry mounts it anew, with fresh state. */
  attempt: number;
}

/**
 * Keeps a failure to draw inside the content that failed: everything around
 * it goes on working. React reports the caught error once (console.error), so
 * the boundary adds no report of its own.
 */
export class DrawFailureBoundary extends Component<DrawFailureBoundaryProps, DrawFailureBoundaryState> {
  state: DrawFailureBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<DrawFailureBoundaryState> {
    return { failed: true };
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Drawn key={this.state.attempt} draw={this.props.children} />;
  }
}

function Drawn({ draw }: { draw: () => ReactNode }) {
  return draw();
}
