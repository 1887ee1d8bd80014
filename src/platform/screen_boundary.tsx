import { Component, Fragment, type ReactNode } from 'react';

/** What a screen that failed to draw shows in its place; `retry` builds the screen again from the start. */
export type ScreenErrorView = (retry: () => void) => ReactNode;

interface State {
  failed: boolean;
  attempt: number;
}

/**
 * Keeps a render error (or a screen whose code could not be fetched) inside its own screen: the
 * others stay as they were. The error itself goes to the root's error callbacks.
 */
export class ScreenBoundary extends Component<{ fallback: ScreenErrorView; children: ReactNode }, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  private readonly retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
