import { Extrapolation, interpolate, interpolateColor } from 'react-native-reanimated';

// The header's and the banner's values as plain functions of the scroll offset, so the
// UI-thread styles and the tests read the same tables. Every interpolation is clamped.

/** The banner moves up with the content and fades out over its own height. */
export function bannerMotion(scrollY: number, bannerHeight: number) {
  'worklet';
  const h = bannerHeight;
  return {
    translateY: interpolate(scrollY, [-h, 0, h], [h / 3, 0, -h], Extrapolation.CLAMP),
    opacity: interpolate(scrollY, [0, 0.7 * h, h], [1, 0.5, 0], Extrapolation.CLAMP),
  };
}

/** The title bar fades and slides into place over the first 80 points. */
export function titleBarMotion(scrollY: number) {
  'worklet';
  return {
    opacity: interpolate(scrollY, [0, 40, 80], [0, 0.5, 1], Extrapolation.CLAMP),
    translateY: interpolate(scrollY, [0, 40, 80], [-20, -10, 0], Extrapolation.CLAMP),
  };
}

/** The close button loses its white backing over the first 60 points. */
export function closeButtonBacking(scrollY: number) {
  'worklet';
  return {
    backgroundColor: interpolateColor(scrollY, [0, 60], ['#FFFFFF', 'transparent']),
    shadowOpacity: interpolate(scrollY, [0, 60], [0.1, 0], Extrapolation.CLAMP),
    elevation: interpolate(scrollY, [0, 60], [3, 0], Extrapolation.CLAMP),
  };
}
