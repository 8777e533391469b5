/*
 * Catches an error thrown while the children render and shows a fallback in their place. The state
 * fills in two steps: the static method records the error, so the next render picks the fallback,
 * and `componentDidCatch` then logs it and adds the component stack. The reset function given to
 * the fallback clears all three fields, which makes React try the children again.
 */
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

export interface RichTextErrorFallbackProps {
  error: Error | null;
  resetError: () => void;
  nodeType?: string;
}

export interface RichTextErrorBoundaryProps {
  children?: ReactNode;
  fallback?: ComponentType<RichTextErrorFallbackProps>;
  nodeType?: string;
}

interface RichTextErrorBoundaryState {
  hasError: boolean;
  error: Error | null;
  errorInfo: ErrorInfo | null;
}

/** The default fallback: the failed part is left blank. */
export function DefaultErrorFallback(_props: RichTextErrorFallbackProps) {
  return null;
}

/** Keeps a failure while drawing one part of a document from taking the rest of it along. */
export class RichTextErrorBoundary extends Component<
  RichTextErrorBoundaryProps,
  RichTextErrorBoundaryState
> {
  state: RichTextErrorBoundaryState = { hasError: false, error: null, errorInfo: null };

  static getDerivedStateFromError(error: Error): Partial<RichTextErrorBoundaryState> {
    return { hasError: true, error };
  }

  componentDidCatch(error: Error, errorInfo: ErrorInfo) {
    console.error(
      `Rich text failed to render${this.props.nodeType ? ` (${this.props.nodeType})` : ''}:`,
      error,
      errorInfo.componentStack,
    );
    this.setState({ errorInfo });
  }

  /**
   * An arrow field keeps `this` bound, because the fallback receives the function as a plain prop.
   * Children that still throw after the reset bring the fallback back.
   */
  resetError = () => {
    this.setState({ hasError: false, error: null, errorInfo: null });
  };

  render() {
    if (!this.state.hasError) return this.props.children;
    const Fallback = this.props.fallback ?? DefaultErrorFallback;
    return (
      <Fallback
        error={this.state.error}
        resetError={this.resetError}
        nodeType={this.props.nodeType}
      />
    );
  }
}
