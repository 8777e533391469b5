import { HEADER_BUTTON_SIZE, HEADER_TEXT_EXTRA_WIDTH } from '../../constants';

/**
 * The run's timeline over progress 0 to 1. Each width change (opening, two changes between
 * texts, closing) takes 0.04 and turns the icon once; each text fades in over 0.02, stays for
 * 0.16 and fades out; the last 0.24 is spent at rest. Values change linearly between points.
 */
export const WIDTH_POINTS = [0, 0.04, 0.24, 0.28, 0.48, 0.52, 0.72, 0.76, 1];

export function widthValues(textWidths: readonly [number, number, number]): number[] {
  const [w1, w2, w3] = textWidths.map((width) => HEADER_TEXT_EXTRA_WIDTH + width);
  const rest = HEADER_BUTTON_SIZE;
  return [rest, w1, w1, w2, w2, w3, w3, rest, rest];
}

export const ROTATION_VALUES = [
  '0deg',
  '360deg',
  '360deg',
  '720deg',
  '720deg',
  '1080deg',
  '1080deg',
  '1440deg',
  '1440deg',
];

/** The points at which text i (0, 1, 2) fades in, stays and fades out. */
export function opacityPoints(index: number): number[] {
  const start = 0.04 + index * 0.24;
  const round = (value: number) => Math.round(value * 100) / 100;
  return [0, start, start + 0.02, start + 0.18, start + 0.2, 1].map(round);
}

export const OPACITY_VALUES = [0, 0, 1, 1, 0, 0];
