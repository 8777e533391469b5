export { TabRootStack } from './tab-root-stack';
export type { TabRootStackProps } from './tab-root-stack';
