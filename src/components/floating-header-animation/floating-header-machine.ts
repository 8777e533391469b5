import { HEADER_HEIGHT } from '../sticky-scroll-view/styles';

/** Every slide of the floating header, and the wait before a faded header is opaque again. */
export const FLOATING_HEADER_ANIMATION_DURATION = 220;
export const FADE_OUT_DURATION = 100;
/** Scrolling down by more than this hides a shown floating header. */
export const DISTANCE_DOWN = 35;
/** Scrolling up by more than this shows the floating header. */
export const DISTANCE_UP = 20;
/** A shown floating header fades out at a position of this or less. */
export const TOP_ZONE = HEADER_HEIGHT / 3;

export type Direction = 'down' | 'up' | null;

/**
 * The floating header's decision state. The flags live in UI-thread values in the hook and the
 * last position and direction in plain fields; the rules are kept here so they can be read (and
 * tested) apart from the animation plumbing.
 */
export interface FloatingHeaderState {
  isActive: boolean;
  isVisible: boolean;
  committedY: number;
  isFadingOut: boolean;
  lastY: number;
  lastDirection: Direction;
}

export const initialFloatingHeaderState = (): FloatingHeaderState => ({
  isActive: false,
  isVisible: false,
  committedY: 0,
  isFadingOut: false,
  lastY: 0,
  lastDirection: null,
});

export interface ScrollPositionOutcome {
  state: FloatingHeaderState;
  /** Set when this position starts the fade-out near the top. */
  startFadeOut?: boolean;
}

/** One scroll position of 0 or more. */
export function updateScrollPosition(state: FloatingHeaderState, y: number): ScrollPositionOutcome {
  if (y < HEADER_HEIGHT) {
    if (state.isVisible && y <= TOP_ZONE && !state.isFadingOut) {
      return { state: { ...state, isFadingOut: true }, startFadeOut: true };
    }
    if (!state.isVisible && !state.isFadingOut) {
      return { state: { ...state, isActive: false, committedY: y } };
    }
    return { state };
  }

  const wasActive = state.isActive;
  const next: FloatingHeaderState = { ...state, isActive: true };
  if (!wasActive) {
    // Arming only: the last position and direction keep what they were.
    next.committedY = y;
    return { state: next };
  }

  const previous = next.lastY;
  next.lastY = y;
  const direction: Direction = y > previous ? 'down' : y < previous ? 'up' : null;
  if (direction !== null && direction !== next.lastDirection) {
    next.committedY = previous;
    next.lastDirection = direction;
  }
  const d = y - next.committedY;
  if (next.isFadingOut) return { state: next };
  if (!next.isVisible) {
    if (d < -DISTANCE_UP) {
      next.isVisible = true;
      next.committedY = y;
    } else if (d > DISTANCE_DOWN) {
      next.committedY = y;
    }
  } else if (d > DISTANCE_DOWN) {
    next.isVisible = false;
    next.committedY = y;
  }
  return { state: next };
}

/** The end of a drag or of momentum, with the last position of any sign. */
export function resetIfNearTop(state: FloatingHeaderState, y: number): FloatingHeaderState {
  if (y >= HEADER_HEIGHT || state.isFadingOut) return state;
  return { ...state, isActive: false, isVisible: false, committedY: y };
}

/** The opacity has reached 0: the header leaves the mode while it is invisible. */
export function completeFadeOut(state: FloatingHeaderState, startY: number): FloatingHeaderState {
  return { ...state, isActive: false, isVisible: false, committedY: startY };
}

/** The opacity is back at 1. */
export function endFade(state: FloatingHeaderState): FloatingHeaderState {
  return { ...state, isFadingOut: false };
}

/** A transition that brings the screen into view. */
export function navigationReset(): FloatingHeaderState {
  return initialFloatingHeaderState();
}

/** Where the floating header's offset goes for the given flags. */
export function headerTargetOffset(isActive: boolean, isVisible: boolean): number {
  'worklet';
  return isActive && isVisible ? 0 : -HEADER_HEIGHT;
}
