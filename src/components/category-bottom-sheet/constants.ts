/** Duration in milliseconds of each timing animation, opening and closing. */
export const ANIMATION_DURATION_MS = 300;
/** Opacity of the backdrop when the sheet is fully open. */
export const BACKDROP_OPACITY = 0.5;
/** Least bottom padding of the list; the bottom safe-area inset is used when larger. */
export const MIN_SAFE_AREA_BOTTOM_PADDING = 16;
export const CATEGORY_ITEM_HEIGHT = 48;
export const SHEET_HEADER_HEIGHT = 72;
export const SHEET_VERTICAL_PADDING = 40;
export const MIN_SHEET_HEIGHT_RATIO = 0.3;
export const MAX_SHEET_HEIGHT_RATIO = 0.85;

/** The list's bottom padding: the inset, but never less than the minimum. */
export function sheetBottomPadding(bottomInset: number): number {
  return Math.max(bottomInset, MIN_SAFE_AREA_BOTTOM_PADDING);
}

/**
 * The sheet's height estimated from its rows (the categories and the "All categories" row), kept
 * between 30% and 85% of the window; a longer list scrolls inside it.
 */
export function categorySheetHeight(
  windowHeight: number,
  categoryCount: number,
  bottomInset: number,
): number {
  const estimate =
    SHEET_HEADER_HEIGHT +
    (categoryCount + 1) * CATEGORY_ITEM_HEIGHT +
    SHEET_VERTICAL_PADDING +
    sheetBottomPadding(bottomInset);
  const raised = Math.max(estimate, MIN_SHEET_HEIGHT_RATIO * windowHeight);
  return Math.min(raised, MAX_SHEET_HEIGHT_RATIO * windowHeight);
}
