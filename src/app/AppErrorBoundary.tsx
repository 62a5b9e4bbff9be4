import { Component, type ReactNode } from "react";

import { hidePageSplash } from "@/components/pageSplash";
import { RecoveryScreen } from "@/components/RecoveryScreen";

export type AppErrorBoundaryProps = { children: ReactNode };

type State = { failed: boolean };

/**
 * Whatever fails to draw below shows a screen that says so, with a button that draws it all
 * again (the navigator then starts where the user was), instead of leaving a blank window.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  // A failure before the splash has shown must not stay hidden behind the page's splash picture.
  componentDidCatch() {
    hidePageSplash();
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (this.state.failed) {
      return <RecoveryScreen messageKey="Something_Went_Wrong_Text" onRetry={this.retry} />;
    }
    return this.props.children;
  }
}
