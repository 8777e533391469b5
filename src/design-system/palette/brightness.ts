import tinycolor from 'tinycolor2';

/** True for a valid colour text that the colour service counts as light; false for anything else. */
export function isLightColor(color: string): boolean {
  const parsed = tinycolor(color);
  return parsed.isValid() && parsed.isLight();
}
