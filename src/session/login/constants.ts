export const SearchMode = {
  INITIAL: 'initial',
  FOCUSED: 'focused',
  RESULTS: 'results',
} as const;

export type SearchModeValue = (typeof SearchMode)[keyof typeof SearchMode];

export const SEARCH = {
  MIN_QUERY_LENGTH: 2,
  /** The header panel's top edge, as a share of the window height. */
  HEADER_HEIGHT_PERCENTAGE: 0.3,
  /** Where the results and the no-results panel begin, as a share of the window height. */
  RESULTS_MARGIN_PERCENTAGE: 0.35,
} as const;

/** The header's vertical offset per mode, in points; negative moves up. */
export const ANIMATION_VALUES: Readonly<Record<SearchModeValue, number>> = {
  [SearchMode.INITIAL]: 0,
  [SearchMode.FOCUSED]: -100,
  [SearchMode.RESULTS]: -170,
};

export const ANIMATION_DURATION = 300;

export const GRADIENT_COLORS = ['#7ED8FF', '#3561FF'] as const;
