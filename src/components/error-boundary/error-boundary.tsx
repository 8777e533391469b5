/*
 * Replaces a subtree that throws while rendering with a fallback or a default panel. React passes
 * the error to getDerivedStateFromError, whose state makes render switch over, and
 * componentDidCatch then reports it. Errors from event handlers or asynchronous code do not come
 * this way.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { Button, Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { messageOf } from '@/services/errors';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Shown after a failure; it cannot clear the failure, so it stays until the boundary remounts. */
  fallback?: ReactNode;
  onError?: (error: unknown, info: ErrorInfo) => void;
}

interface ErrorBoundaryState {
  /**
   * A separate flag, because the thrown value may itself be null or undefined.
   */
  hasError: boolean;
  error: unknown;
}

/** Catches errors its descendants throw while rendering and shows a fallback instead. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false, error: undefined };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { hasError: true, error };
  }

  constructor(props: ErrorBoundaryProps) {
    super(props);
    this.resetError = this.resetError.bind(this);
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    // The caller hears of the failure before the console line is written.
    this.props.onError?.(error, info);
    console.error('ErrorBoundary caught an error', error, info);
  }

  /**
   * Renders the children again; if the cause remains, they throw and the boundary catches the new
   * error.
   */
  resetError(): void {
    this.setState({ hasError: false, error: undefined });
  }

  render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    // Only undefined selects the default panel; a null fallback shows nothing.
    if (this.props.fallback !== undefined) return this.props.fallback;
    const { error } = this.state;
    const held = error !== undefined && error !== null;
    return (
      <Box>
        <Text>Something went wrong.</Text>
        {held ? <Text>{`Error: ${messageOf(error)}`}</Text> : null}
        <Button title="Try again" onPress={this.resetError} />
      </Box>
    );
  }
}
