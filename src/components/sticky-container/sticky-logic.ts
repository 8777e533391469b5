import { HEADER_HEIGHT } from '../sticky-scroll-view/styles';

/** Measured positions of this or less are never registered. */
export const MIN_MEASURED_POSITION = 50;

/** Stuck once the scroll position has reached the registered position. */
export function isContainerStuck(
  hasContext: boolean,
  containerY: number,
  scrollY: number,
): boolean {
  'worklet';
  return hasContext && containerY !== -1 && scrollY >= containerY;
}

/**
 * How far a stuck container moves down with the floating header: never more than the header
 * shows of itself, and only past one header height beyond its position.
 */
export function containerSlide(
  slides: boolean,
  containerY: number,
  scrollY: number,
  headerTranslateY: number,
): number {
  'worklet';
  if (!slides || containerY < 0 || scrollY < containerY) return 0;
  return Math.min(
    HEADER_HEIGHT + headerTranslateY,
    Math.max(0, scrollY - containerY - HEADER_HEIGHT),
  );
}
