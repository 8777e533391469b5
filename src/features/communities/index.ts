// Communities: what the app shell mounts, the screens the routes show, and what other features
// (home, post details, the composer) build on.
export { BlockedUsersProvider, useBlockedUsers } from './blocked-users';
export { CommunitiesListScreen } from './communities-list/communities-list-screen';
export { CommunityScreen } from './community/community-screen';
export { PostCard } from './post-card/post-card';
export { transformPostNodeToPreview } from './posts/transform-post-node-to-preview';
export { PostDetailsScreen } from './post-details/post-details-screen';
export { SpaceScreen } from './space/space-screen';
export { FileUploaderProvider } from './uploads';
export type { PostNode, PostPreview } from './types';
// ---- composer and hub links ----
export { HubSpaceScreen } from './hub/hub-space-screen';
export { CreatePostScreen } from './create-post';
