import { Component, type ReactNode } from 'react';

interface ErrorBoundaryProps {
  /** Drawn in place of the children once they threw; `retry` draws them again. */
  readonly fallback: (retry: () => void) => ReactNode;
  readonly children: ReactNode;
}

interface ErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Shows its fallback when a child throws while it is drawn (or in an effect). The root's error callbacks report
 * what it caught, once.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  private readonly retry = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

/** What stands where something could not be drawn: a short text and the way out of it. */
export function ErrorNotice({
  text,
  action,
}: {
  text: string;
  action?: { readonly label: string; readonly onTap: () => void };
}) {
  return (
    <div className="error-notice" role="alert">
      <p className="error-notice-text">{text}</p>
      {action && (
        <button type="button" className="app-button error-notice-action" onClick={action.onTap}>
          {action.label}
        </button>
      )}
    </div>
  );
}
