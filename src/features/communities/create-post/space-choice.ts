import type { SpaceOption } from './types';

/** The space a new post goes to unless another is chosen: a moderator may post in read-only ones. */
export function pickDefaultSpace(
  spaces: readonly SpaceOption[],
  canModerate: boolean,
): SpaceOption | null {
  if (canModerate) return spaces[0] ?? null;
  return spaces.find((space) => !space.isReadOnly) ?? null;
}

export interface PreselectionInput {
  spaces: readonly SpaceOption[];
  defaultSpace: SpaceOption | null;
  /** The space the route names (the new-post button of a space screen). */
  routeSpaceId?: string | null;
  /** The edited post's own space, built from its record. */
  editedSpace?: SpaceOption | null;
}

/**
 * The space selected first. An edited post keeps its own space, taken from the loaded list when
 * it is there and otherwise from the post's record, so a post in a space beyond the first page
 * doesn't move. A route's space must be among the loaded ones; else the default space.
 */
export function preselectSpace({
  spaces,
  defaultSpace,
  routeSpaceId,
  editedSpace,
}: PreselectionInput): SpaceOption | null {
  if (editedSpace) return spaces.find((space) => space.id === editedSpace.id) ?? editedSpace;
  if (routeSpaceId) {
    const named = spaces.find((space) => space.id === routeSpaceId);
    if (named) return named;
  }
  return defaultSpace ?? spaces[0] ?? null;
}

const SHEET_CHROME = 88;
const SHEET_ROW = 60;
const SHEET_BOTTOM = 24;
const SHEET_ROWS_SHOWN = 8;

/** The height the space sheet asks for; the sheet keeps it between 40% and 90% of the window. */
export function spaceSheetHeight(spaceCount: number): number {
  return SHEET_CHROME + Math.min(spaceCount, SHEET_ROWS_SHOWN) * SHEET_ROW + SHEET_BOTTOM;
}
