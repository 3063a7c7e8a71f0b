import { Component, type ErrorInfo, type ReactNode } from "react";
import { debugLog, describeRenderError } from "../debug_log.ts";
import styles from "./route_error_boundary.module.css";

export interface RouteErrorBoundaryProps {
  children: ReactNode;
  /** Leaves the broken screen (pops its route); without it, only a new attempt is offered. */
  onBack?(): void;
}

/**
 * Keeps a screen that fails to draw from blanking the whole app: the screen is replaced by a short
 * message with a way back, and the failure goes to the debug log.
 */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    debugLog("A screen failed to draw: " + describeRenderError(error, info.componentStack));
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className={styles.failed} role="alert" data-testid="route-error">
        <div className={styles.message}>Something went wrong on this screen.</div>
        <div className={styles.actions}>
          {this.props.onBack ? (
            <button type="button" className={styles.button} onClick={this.props.onBack}>
              Go back
            </button>
          ) : null}
          <button
            type="button"
            className={styles.button}
            onClick={() => this.setState({ failed: false })}
          >
            Try again
          </button>
        </div>
      </div>
    );
  }
}
