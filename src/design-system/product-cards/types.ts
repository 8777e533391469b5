import type { IconName } from '../icons';

export const validProductCardTypeValues = [
  'course',
  'bundle',
  'event',
  'digital-download',
] as const;

export const validProductCardCourseStateValues = [
  'pre-ordered',
  'not-started',
  'in-progress',
  'in-progress-expired',
  'completed',
  'completed-expired',
] as const;

export const validProductCardCTAActionValues = [
  'details',
  'start',
  'resume',
  'purchase',
  'retake',
  'view',
  'certificate',
  'download',
] as const;

export const validProductCardCTAIconPositionValues = ['left', 'right'] as const;

/** Which card `ProductCard` shows. */
export type ProductCardType = (typeof validProductCardTypeValues)[number];

/** Chooses the calls to action of a course or bundle card; the caller derives it, never the card. */
export type ProductCardCourseState = (typeof validProductCardCourseStateValues)[number];

export type ProductCardCTAActionValue = (typeof validProductCardCTAActionValues)[number];

export type ProductCardCTAIconPosition = (typeof validProductCardCTAIconPositionValues)[number];

// Built from the list so that the record and the list cannot drift apart.
export const ProductCardCTAAction = Object.freeze(
  Object.fromEntries(validProductCardCTAActionValues.map((value) => [value, value])),
) as { readonly [K in ProductCardCTAActionValue]: K };

/** The action a card hands back to its screen; the screens switch on these names. */
// The record and its value type share one name on purpose, as an enum would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ProductCardCTAAction = ProductCardCTAActionValue;

/** One call to action of a card. */
export interface ProductCardCTA {
  /** Already translated. */
  label: string;
  action: ProductCardCTAAction;
  /** Without a glyph the pill shows its label alone. */
  icon?: IconName;
  /** A missing position is drawn as "right". */
  iconPosition?: ProductCardCTAIconPosition;
}

/** The calls to action of one card; a secondary is drawn as a round icon-only button. */
export interface ProductCardCTASet {
  primary: ProductCardCTA;
  secondary?: ProductCardCTA;
}

export interface ProductBadgeConfig {
  label: string;
  icon: IconName;
}

/** A live event's type as the API sends it (the schema's `Event` enumeration). */
export type ProductCardEventType = 'COACHING' | 'IN_PERSON' | 'WEBINAR';

/** Where the More button was pressed, in window coordinates; callers open their menu there. */
export interface MenuAnchorPoint {
  x: number;
  y: number;
}
