/** Keeps, in order, the first entry of each id; entries that are missing or have no id go. */
export function dedupeById<T extends { id?: string | null }>(
  list: readonly (T | null | undefined)[],
): T[] {
  const seen = new Set<string>();
  const kept: T[] = [];
  for (const entry of list) {
    const id = entry?.id;
    if (!entry || !id || seen.has(id)) continue;
    seen.add(id);
    kept.push(entry);
  }
  return kept;
}
