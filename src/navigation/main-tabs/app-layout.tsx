import { ErrorBoundary } from '@/components/error-boundary';
import { ErrorPage } from '@/components/error-page';
import MainTabs from './main-tabs';

/** The tabs group: a failure anywhere inside replaces the whole area with the error page. */
export function AppLayout() {
  return (
    <ErrorBoundary fallback={<ErrorPage />}>
      <MainTabs />
    </ErrorBoundary>
  );
}
