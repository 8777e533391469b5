import { ErrorPage, LoadingScreen } from '@/components';

import { EmptySpaceScreen } from './empty-space-screen';

export interface SpaceEmptyStateProps {
  loading: boolean;
  error?: string | null;
  postsLength: number;
  onRetry: () => unknown;
}

/** What a list of spaces or posts shows while it has no items. */
export function SpaceEmptyState({ loading, error, postsLength, onRetry }: SpaceEmptyStateProps) {
  if (loading && postsLength === 0) return <LoadingScreen />;
  if (error) return <ErrorPage message={error} onCTAPress={() => void onRetry()} />;
  if (loading || postsLength > 0) return null;
  return <EmptySpaceScreen onRefresh={onRetry} />;
}
