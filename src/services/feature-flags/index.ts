export { FeatureFlagProvider, useFeatureFlag } from './feature-flag-provider';
export type { FeatureFlagProviderProps } from './feature-flag-provider';
export { DEVICE_CONTEXT, FEATURE_FLAGS } from './flags';
export type { FeatureFlagName, FeatureFlagValue } from './flags';
