/** The remote flags, by name: the service key and the value used whenever the client can't answer. */
export const FEATURE_FLAGS = {
  ENABLE_APPLE_REVIEW_VIDEO: { key: 'enable_apple_review_video', defaultValue: false },
  AI_TEACHING_ASSISTANT_MOBILE: { key: 'ai-teaching-assistant-mobile', defaultValue: false },
} as const;

export type FeatureFlagName = keyof typeof FEATURE_FLAGS;

type Widen<T> = T extends boolean
  ? boolean
  : T extends string
    ? string
    : T extends number
      ? number
      : T;

export type FeatureFlagValue<N extends FeatureFlagName> = Widen<
  (typeof FEATURE_FLAGS)[N]['defaultValue']
>;

/** The anonymous device context the flag client is identified with. */
export const DEVICE_CONTEXT = { kind: 'device', key: '', anonymous: true } as const;
