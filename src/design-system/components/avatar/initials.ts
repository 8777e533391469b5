/**
 * Up to two initials: the first text unit of each space-separated word, upper-cased with the
 * language-independent mapping before the cut (so a letter whose capital is two letters fills both).
 */
export function getInitials(name: string | null | undefined): string {
  if (!name) return '';
  return name
    .split(' ')
    .map((word) => word.charAt(0))
    .join('')
    .toUpperCase()
    .slice(0, 2);
}
