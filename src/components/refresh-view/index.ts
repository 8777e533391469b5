export { RefreshView } from './refresh-view';
export type { RefreshViewProps } from './refresh-view';
