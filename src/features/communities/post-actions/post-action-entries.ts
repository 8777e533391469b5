export type PostActionKey = 'follow' | 'edit' | 'delete' | 'flag' | 'block' | 'cancel';

export interface PostRightsInput {
  isFollowing: boolean;
  canFollow: boolean;
  canEdit: boolean;
  canDelete: boolean;
  isReadOnlySpace: boolean;
  /** The learner moderates the post's community. */
  isModerator: boolean;
}

/** The entries of a post's action sheet, in order; "cancel" is always last. */
export function postActionKeys({
  canFollow,
  canEdit,
  canDelete,
  isReadOnlySpace,
  isModerator,
}: PostRightsInput): PostActionKey[] {
  const mayEdit = isReadOnlySpace ? canEdit && isModerator : canEdit;
  const mayDelete = (canDelete && !isReadOnlySpace) || isModerator;
  const keys: PostActionKey[] = [];
  if (canFollow) keys.push('follow');
  if (mayEdit) keys.push('edit');
  if (mayDelete) keys.push('delete');
  keys.push('flag');
  if (!canEdit) keys.push('block');
  keys.push('cancel');
  return keys;
}
