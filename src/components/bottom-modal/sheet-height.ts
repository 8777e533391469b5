export const MIN_MODAL_HEIGHT_RATIO = 0.4;
export const MAX_MODAL_HEIGHT_RATIO = 0.9;

/** The panel's height: the preferred height kept between 40% and 90% of the window. */
export function bottomModalHeight(windowHeight: number, preferredContentHeight?: number): number {
  const min = MIN_MODAL_HEIGHT_RATIO * windowHeight;
  const max = MAX_MODAL_HEIGHT_RATIO * windowHeight;
  return Math.max(min, Math.min(max, preferredContentHeight ?? min));
}
