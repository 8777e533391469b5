/*
 * Holds the sizes and style tables that the cards, their header and their body share. The window
 * width is read while the module loads and becomes the fixed card width, which the shared table
 * then uses, so the width must be computed before that table is built. Event and download cards
 * add small tables of their own, whose entries are used together with the shared ones.
 */
import { Dimensions } from 'react-native';

import { style } from '../style/sheet';

/** Height of the card image; the cards' loading skeleton takes it too. */
export const IMAGE_HEIGHT = 240;

/** Height of the gradient along the bottom of a course or download image. */
export const DEFAULT_GRADIENT_HEIGHT = 123;

/**
 * A share of the window's width, so a fixed-width card leaves a fifth of the window free.
 */
const CARD_WIDTH_FRACTION = 0.8;

/** The width of a card that does not take its parent's full width, for a window this wide. */
export function getCardWidth(windowWidth: number): number {
  // A window 400 wide gives a card 320 wide. The result is not rounded, so 393 gives about 314.4.
  return windowWidth * CARD_WIDTH_FRACTION;
}

// Read once at load on purpose: cards keep this width for the whole run, through rotations too.
export const cardWidth = getCardWidth(Dimensions.get('window').width);

/**
 * Shared by both badge positions, which add only their top or bottom offset. The border colour
 * shows because the pill style sets a border width of 1; this object sets none itself.
 */
const badgePlace = {
  position: 'absolute',
  left: 16,
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
  borderColor: 'rgba(40, 45, 55, 0.1)',
} as const;

/**
 * Some entries depend on each other. The image and its container both take the image height, and
 * the container clips the layers inside to its rounded corners. Spacing adds up: a dot in the
 * metadata line has the line's gap and its own margin on each side, and rows after the first get a
 * top margin besides the title column's gap. That column is at least 80 high, so a two-line title
 * of 48 leaves 32 for the gap and rows before the card grows.
 */
export const productCardStyles = {
  card: style({ flexDirection: 'column', gap: 'space.200' }),
  /** The body's control: fills the card beneath its content. */
  bodyPress: style({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }),
  fullWidth: style({ width: '100%' }),
  fixedWidth: style({ width: cardWidth }),
  mediaContainer: style({
    width: '100%',
    height: IMAGE_HEIGHT,
    borderRadius: 'xl',
    overflow: 'hidden',
  }),
  productImage: style({ width: '100%', height: IMAGE_HEIGHT, borderRadius: 'xl' }),
  imageOverlay: style({
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.05)',
    pointerEvents: 'none',
  }),
  typeBadge: style({
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 'full',
    gap: 'space.050',
    paddingHorizontal: 'space.100',
    paddingVertical: 'space.075',
    borderWidth: 1,
  }),
  overlayTypeBadge: style({ ...badgePlace, bottom: 16 }),
  overlayTypeBadgeTopLeft: style({ ...badgePlace, top: 16 }),
  typeBadgeText: style({
    color: 'onLight.surface.primary',
    fontSize: 14,
    fontWeight: '600',
    lineHeight: 24,
    letterSpacing: 0.28,
  }),
  overlayButtonsContainer: style({
    position: 'absolute',
    bottom: 'space.200',
    right: 'space.200',
    flexDirection: 'row',
    gap: 'space.100',
    alignItems: 'center',
  }),
  detailsButton: style({
    backgroundColor: 'action.neutral.lightest',
    borderRadius: 'full',
    paddingHorizontal: 'space.200',
    paddingVertical: 'space.100',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  detailsButtonText: style({
    color: 'action.neutral.darkest',
    fontSize: 14,
    fontWeight: '600',
    lineHeight: 24,
  }),
  iconContainerLeft: style({ marginRight: 'space.050' }),
  iconContainerRight: style({ marginLeft: 'space.050' }),
  secondaryIconButton: style({
    backgroundColor: 'onLight.surface.primary',
    borderRadius: 'full',
    padding: 'space.075',
  }),
  bodyContainer: style({ width: '100%', flexDirection: 'column', gap: 'space.200' }),
  progressBarContainer: style({
    width: '100%',
    height: 5,
    borderRadius: 'lg',
    backgroundColor: 'action.neutral.light',
    overflow: 'hidden',
  }),
  progressBarFill: style({
    height: '100%',
    borderRadius: 'lg',
    backgroundColor: 'action.primary.dark',
  }),
  topSection: style({ flexDirection: 'row', width: '100%', gap: 'space.200' }),
  titleWrapper: style({ flex: 1, flexDirection: 'column', gap: 'space.050', minHeight: 80 }),
  titleText: style({
    color: 'onLight.text.primary',
    fontSize: 20,
    fontWeight: '600',
    lineHeight: 24,
  }),
  moreButton: style({
    backgroundColor: 'onLight.surface.primary',
    borderRadius: 'full',
    padding: 'space.075',
    // Round, not stretched to the height of a two-line title beside it.
    alignSelf: 'flex-start',
  }),
  moreButtonBorder: style({ borderWidth: 1, borderColor: 'rgba(40, 45, 55, 0.25)' }),
  metadataLine: style({ flexDirection: 'row', gap: 'space.100', alignItems: 'center' }),
  metadataText: style({
    color: 'onLight.text.tertiary',
    fontSize: 13,
    fontWeight: '700',
    lineHeight: 24,
    letterSpacing: 1.17,
    textTransform: 'uppercase',
  }),
  dotSeparator: style({
    width: 4,
    height: 4,
    borderRadius: 'full',
    backgroundColor: 'onLight.text.tertiary',
    marginHorizontal: 'space.100',
  }),
  statusText: style({ color: 'onLight.text.tertiary', fontSize: 14, lineHeight: 24 }),
  expiredText: style({ color: 'error', fontSize: 14, lineHeight: 24 }),
};

/**
 * The community badge entry only adjusts the shared pill and is applied last, after the base look
 * and the top-left place; used alone it would have no colour or position. The header block is the
 * box that badge is positioned against, so its offsets of 16 count from the image's corner.
 */
export const eventCardStyles = {
  infoRow: style({ flexDirection: 'row', gap: 'space.050', alignItems: 'center' }),
  infoText: style({ color: 'onLight.text.secondary' }),
  /** Sits over the header box, which is as big as the image. */
  headerBlock: style({ position: 'relative' }),
  communityBadge: style({ paddingVertical: 'space.025' }),
};

/**
 * The overlay is tied to the edges of its container, not to the image height: it stops 96 above
 * the bottom, so in a container 340 high it covers 244. A longer title or an extra row that makes
 * the card taller therefore stretches the overlay as well.
 */
export const digitalDownloadCardStyles = {
  resourceText: style({ color: 'onLight.text.tertiary', fontSize: 14 }),
  busyOverlay: style({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 96,
    borderRadius: 'xl',
    backgroundColor: 'onLight.overlay',
    alignItems: 'center',
    justifyContent: 'center',
  }),
};
