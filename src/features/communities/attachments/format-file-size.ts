const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB'] as const;

// Two decimals, a half rounding up, written without trailing zeros.
const round2 = (value: number) => Number(`${Math.round(Number(`${value}e2`))}e-2`);

/** A size in bytes in words: "0 Bytes", "1023 Bytes", "1.5 KB"; sizes past a terabyte stay in TB. */
export function formatFileSize(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes <= 0) return '0 Bytes';
  let index = 0;
  while (index < UNITS.length - 1 && bytes >= 1024 ** (index + 1)) index += 1;
  return `${round2(bytes / 1024 ** index)} ${UNITS[index]}`;
}
