/** One space a post can go to. */
export interface SpaceOption {
  id: string;
  name: string;
  /** The space's icon key (see `getIconName`). */
  iconName: string | null;
  isReadOnly: boolean;
  communityId: string;
}
