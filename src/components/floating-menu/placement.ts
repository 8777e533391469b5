import type { MenuAnchorPoint } from '@/design-system/product-cards';

export type { MenuAnchorPoint };

export const MENU_ITEM_ESTIMATED_HEIGHT = 44;
export const MENU_VERTICAL_PADDING = 16;
export const MENU_EDGE_MARGIN = 16;

export function estimatedMenuHeight(itemCount: number): number {
  return MENU_ITEM_ESTIMATED_HEIGHT * itemCount + MENU_VERTICAL_PADDING;
}

/**
 * Where the panel goes: below the press point, or above it when the estimated height would run
 * into the bottom margin; its right edge at the press point, never nearer than the margin to the
 * window's right edge. No measuring pass is needed before it shows.
 */
export function placeFloatingMenu(
  anchor: MenuAnchorPoint,
  itemCount: number,
  window: { width: number; height: number },
): { top: number; right: number } {
  const h = estimatedMenuHeight(itemCount);
  let top = anchor.y + h > window.height - MENU_EDGE_MARGIN ? anchor.y - h : anchor.y;
  if (top < MENU_EDGE_MARGIN) top = MENU_EDGE_MARGIN;
  const right = Math.max(MENU_EDGE_MARGIN, window.width - anchor.x);
  return { top, right };
}
