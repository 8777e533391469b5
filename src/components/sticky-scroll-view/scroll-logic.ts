import { Children, isValidElement, type ReactNode } from 'react';

/** The view's own scroll bookkeeping on the logic thread. */
export interface StickyScrollState {
  lastY: number;
  /** The previous non-negative position. */
  previousY: number;
  isHeaderElevated: boolean;
  isScrolledFar: boolean;
}

export const initialStickyScrollState = (): StickyScrollState => ({
  lastY: 0,
  previousY: 0,
  isHeaderElevated: true,
  isScrolledFar: false,
});

/** Share of the scrollable range from which the container behind the content takes the surface colour. */
export const SCROLLED_FAR_RATIO = 0.75;

export interface ScrollStepInput {
  y: number;
  contentHeight: number;
  viewportHeight: number;
}

export interface ScrollStepOutcome {
  state: StickyScrollState;
  /** False for overscroll above the top: the floating header does not hear of it. */
  updatesFloatingHeader: boolean;
}

/** One scroll event; the shared values and the caller's handler are the hook's business. */
export function stickyScrollStep(
  state: StickyScrollState,
  { y, contentHeight, viewportHeight }: ScrollStepInput,
): ScrollStepOutcome {
  const next: StickyScrollState = { ...state, lastY: y };
  if (y < 0) return { state: next, updatesFloatingHeader: false };

  const delta = y - next.previousY;
  next.previousY = y;
  if (delta > 0 && y > 1 && next.isHeaderElevated) next.isHeaderElevated = false;

  const range = contentHeight - viewportHeight;
  // Content no taller than the viewport keeps the flag as it was.
  if (range > 0) next.isScrolledFar = y / range >= SCROLLED_FAR_RATIO;
  return { state: next, updatesFloatingHeader: true };
}

/** The end of a drag or of momentum. */
export function stickyScrollEndStep(state: StickyScrollState): StickyScrollState {
  const y = state.lastY;
  if (y >= 0 && y <= 1) return { ...state, isHeaderElevated: true, previousY: y };
  return state;
}

/** The largest registered position not beyond the scroll position, or -1. */
export function chooseActiveContainerY(positions: Iterable<number>, scrollY: number): number {
  let best = -1;
  for (const position of positions) {
    if (position <= scrollY && position > best) best = position;
  }
  return best;
}

export const STICKY_CONTAINER_NAME = 'StickyContainer';

/** Nested lists expanded, empty children (nothing, null, false) dropped, keys assigned. */
export function flattenChildren(children: ReactNode): ReactNode[] {
  return Children.toArray(children);
}

function isStickyContainer(node: ReactNode, component: unknown): boolean {
  if (!isValidElement(node)) return false;
  const type = node.type as { displayName?: string } | string;
  if (type === component) return true;
  return typeof type !== 'string' && type?.displayName === STICKY_CONTAINER_NAME;
}

/**
 * The scroll view's sticky-header indices: the caller's, then one per sticky container (shifted by
 * one for the spacer before the children), without duplicates, ascending; undefined when none.
 */
export function stickyHeaderIndicesFor(
  flatChildren: readonly ReactNode[],
  callerIndices: readonly number[] | undefined,
  stickyContainerComponent?: unknown,
): number[] | undefined {
  const indices = new Set<number>(callerIndices ?? []);
  flatChildren.forEach((child, i) => {
    if (isStickyContainer(child, stickyContainerComponent)) indices.add(i + 1);
  });
  if (indices.size === 0) return undefined;
  return [...indices].sort((a, b) => a - b);
}
