// Measuring rules of clamped content: every number comes from a layout event, never a timer.

/** A content this much of a line longer than the clamp is clamped. */
export const TRUNCATION_THRESHOLD = 0.75;
/** Layout changes of this much or less are noise. */
export const LAYOUT_TOLERANCE = 1;

export interface TruncationState {
  isExpanded: boolean;
  truncatable: boolean;
  clampHeight?: number;
  lineHeight: number;
  contentHeight?: number;
  lastLineHeight?: number;
}

export const initialTruncationState: TruncationState = {
  isExpanded: false,
  truncatable: false,
  lineHeight: 0,
};

export type TruncationAction =
  | { type: 'lineLayout'; height: number }
  | { type: 'contentLayout'; height: number }
  | { type: 'toggle' };

function evaluate(
  state: TruncationState,
  contentHeight: number,
  lineHeight: number,
  maxLines: number,
): TruncationState {
  if (lineHeight <= 0) return state;
  const truncatable = contentHeight / lineHeight - maxLines >= TRUNCATION_THRESHOLD;
  return truncatable
    ? { ...state, truncatable, clampHeight: lineHeight * maxLines }
    : { ...state, truncatable };
}

/** The next state; the same object when nothing changes, so nothing is drawn again. */
export function truncationReducer(
  state: TruncationState,
  action: TruncationAction,
  maxLines: number,
): TruncationState {
  switch (action.type) {
    case 'toggle':
      return { ...state, isExpanded: !state.isExpanded };
    case 'lineLayout': {
      const h = action.height;
      if (
        state.lastLineHeight !== undefined &&
        Math.abs(h - state.lastLineHeight) <= LAYOUT_TOLERANCE
      ) {
        return state;
      }
      const next = { ...state, lastLineHeight: h, lineHeight: h };
      return next.contentHeight === undefined
        ? next
        : evaluate(next, next.contentHeight, h, maxLines);
    }
    case 'contentLayout': {
      const h = action.height;
      const lineTaken = state.lastLineHeight !== undefined;
      if (state.isExpanded && lineTaken) {
        if (
          state.truncatable &&
          state.lineHeight > 0 &&
          h / state.lineHeight - maxLines < TRUNCATION_THRESHOLD
        ) {
          return { ...state, truncatable: false, contentHeight: h };
        }
        return state;
      }
      if (state.truncatable && !state.isExpanded) return state;
      if (state.contentHeight !== undefined && h <= state.contentHeight + LAYOUT_TOLERANCE) {
        return state;
      }
      const next = { ...state, contentHeight: h };
      return lineTaken ? evaluate(next, h, state.lineHeight, maxLines) : next;
    }
  }
}

/** The colour of a six-digit hexadecimal colour at opacity 0, for the top of the fade. */
export function transparentOf(hex: string): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) return 'rgba(255, 255, 255, 0)';
  const [r, g, b] = match.slice(1).map((pair) => parseInt(pair, 16));
  return `rgba(${r}, ${g}, ${b}, 0)`;
}
