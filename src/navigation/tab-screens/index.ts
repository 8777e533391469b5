export { TabPlaceholderScreen } from './tab-placeholder-screen';
export type { PlaceholderTabId } from './tab-placeholder-screen';
export { TabRootStack } from './tab-root-stack';
export type { TabRootStackProps } from './tab-root-stack';
