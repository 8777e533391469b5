/*
 * Holds the measurements and the style table shared by the bar, its items and the overflow sheet.
 * Colours and most spacings are token names given to `style`, while plain numbers set the fixed
 * sizes. The row height is used twice, in the bar's total height and as the offset of the sheet's
 * layer, so a change to the item's padding, gap or caption line height has to be carried into that
 * constant too.
 */
import { style } from '../../style/sheet';

/** The bar's minimum height; the overflow sheet measures itself against it. */
export const GLOBAL_NAV_MIN_HEIGHT = 84;
/** Height of the item row: 10 of top padding and 50 of item. */
export const GLOBAL_NAV_ROW_HEIGHT = 60;

/** The height the bar takes at the foot of the screen over a bottom safe-area inset. */
export function globalNavHeight(bottomInset: number): number {
  // The minimum wins up to an inset of 24, where both sides are 84. An inset of 0 gives 84, and
  // one of 34 gives 94.
  return Math.max(GLOBAL_NAV_MIN_HEIGHT, GLOBAL_NAV_ROW_HEIGHT + bottomInset);
}

/**
 * `layer` starts at the top of the row that contains it, and the sheet adds its `top` when
 * rendering. It needs both edges, because its children are absolutely positioned and give it no
 * height. `backdrop` likewise gets its height from the sheet, while `sheet` is pinned to the
 * bottom and grows upwards with its rows. `itemBadge` hangs over the icon without moving it; its
 * equal minimum width and height keep a short text round and let a longer one widen.
 * `sheetRowBadge` stays in the flow, pushed to the end by the caption's `flex: 1`.
 */
export const globalNavStyles = {
  bar: style({
    backgroundColor: 'onLight.surface.primary',
    borderTopWidth: 1,
    borderTopColor: 'onLight.border.subtle',
    minHeight: GLOBAL_NAV_MIN_HEIGHT,
  }),
  row: style({
    flexDirection: 'row',
    paddingHorizontal: 'space.150',
    paddingTop: 'space.125',
  }),
  item: style({
    flex: 1,
    flexDirection: 'column',
    gap: 'space.025',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  iconHolder: style({ borderRadius: 'md', padding: 'space.075', backgroundColor: 'transparent' }),
  iconHolderActive: style({
    borderRadius: 'md',
    padding: 'space.075',
    backgroundColor: 'action.primarySafe.light',
  }),
  caption: style({
    fontFamily: 'inter',
    fontSize: 10,
    lineHeight: 16,
    fontWeight: '400',
    textAlign: 'center',
    color: 'onLight.text.tertiary',
  }),
  captionActive: style({
    fontFamily: 'inter',
    fontSize: 10,
    lineHeight: 16,
    fontWeight: '400',
    textAlign: 'center',
    color: 'onLight.text.primary',
  }),
  itemBadge: style({
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 16,
    height: 16,
    backgroundColor: 'action.destructive.dark',
    borderRadius: 'full',
    paddingHorizontal: 'space.025',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  itemBadgeText: style({
    fontFamily: 'inter',
    fontSize: 10,
    lineHeight: 12,
    fontWeight: '600',
    color: 'onDark.text.primary',
    textAlign: 'center',
  }),
  layer: style({
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: GLOBAL_NAV_ROW_HEIGHT,
    zIndex: 1000,
  }),
  backdrop: style({ position: 'absolute', top: 0, left: 0, right: 0 }),
  overlay: style({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'onLight.overlay',
    opacity: 0.5,
  }),
  sheet: style({
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'onLight.surface.primary',
    borderTopLeftRadius: 'xl',
    borderTopRightRadius: 'xl',
    borderWidth: 1,
    borderColor: 'onLight.border.subtle',
    paddingTop: 'space.100',
    paddingBottom: 'space.050',
    paddingHorizontal: 'space.200',
  }),
  sheetRow: style({
    width: 'full',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 'space.150',
    paddingVertical: 'space.150',
    paddingHorizontal: 'space.100',
    borderRadius: 'md',
  }),
  sheetRowCaption: style({
    flex: 1,
    fontFamily: 'inter',
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '500',
    color: 'onLight.text.primary',
  }),
  sheetRowBadge: style({
    minWidth: 20,
    height: 20,
    backgroundColor: 'action.destructive.dark',
    borderRadius: 'full',
    paddingHorizontal: 'space.050',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  sheetRowBadgeText: style({
    fontFamily: 'inter',
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '600',
    color: 'onDark.text.primary',
    textAlign: 'center',
  }),
};
