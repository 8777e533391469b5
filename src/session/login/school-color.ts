const BARE_HEX = /^[0-9a-f]{6}$/i;

/**
 * A school colour as it is painted: six hex digits without "#" (the form of the configured
 * brand colour) gain the "#"; every other form is used unchanged; empty gives none.
 */
export function readSchoolColor(color: string | null | undefined): string | undefined {
  if (!color) return undefined;
  return BARE_HEX.test(color) ? `#${color}` : color;
}
