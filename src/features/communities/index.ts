// Communities: what the app shell mounts, the screens the routes show, and what other features
// (home, post details, the composer) build on.
export { PostAttachmentViewer } from './attachments/post-attachment-viewer';
export type { PostAttachmentViewerProps } from './attachments/post-attachment-viewer';
export { formatFileSize } from './attachments/format-file-size';
export { getEmbedUrl, getRefererUrl } from './attachments/embed-url';
export { VideoUploadPlayer } from './attachments/video-upload-player';
export { VideoUploadThumbnail } from './attachments/video-upload-thumbnail';
export * from './attachment-composer';
export * from './blocked-users';
export { CommunitiesListScreen } from './communities-list/communities-list-screen';
export type { CommunitiesListScreenProps } from './communities-list/communities-list-screen';
export { CommunityCard } from './communities-list/community-card';
export { CommunityListItem } from './communities-list/community-list-item';
export { CommunityScreen } from './community/community-screen';
export { useCommunityDetails } from './community/use-community-details';
export { POSTS_PER_PAGE } from './constants';
export {
  createFollowOptimisticResponse,
  createLikeOptimisticResponse,
} from './hooks/optimistic-responses';
export { useFollowPosts } from './hooks/use-follow-posts';
export { usePostLikes } from './hooks/use-post-likes';
export { transformCommunityToPreview } from './memberships/transform-community-to-preview';
export { useCommunityMemberships } from './memberships/use-community-memberships';
export type { CommunityMemberships } from './memberships/use-community-memberships';
export { generatePostUrl } from './post-actions/generate-post-url';
export { handleEmailReport } from './post-actions/handle-email-report';
export { usePostActions } from './post-actions/use-post-actions';
export type { PostActionsInput } from './post-actions/use-post-actions';
export { ExpandButton } from './post-card/expand-button';
export { PostActions } from './post-card/post-actions';
export { PostCard } from './post-card/post-card';
export type { PostCardProps } from './post-card/post-card';
export { PostCardContent } from './post-card/post-card-content';
export { PostContent } from './post-card/post-content';
export type { PostContentProps } from './post-card/post-content';
export { PostHeader } from './post-card/post-header';
export type { PostHeaderProps } from './post-card/post-header';
export { postCardStyles } from './post-card/styles';
export { toAttachmentEnum } from './posts/to-attachment-enum';
export { transformPostNodeToPreview } from './posts/transform-post-node-to-preview';
export { AvatarBanner } from './post-details/avatar-banner';
export { PostDetailsScreen } from './post-details/post-details-screen';
export type { PostDetailsScreenProps } from './post-details/post-details-screen';
export { ReplyItem, ReplyItemLevel } from './replies/reply-item';
export type { ReplyItemProps } from './replies/reply-item';
export { LinkedCourse } from './space/linked-course';
export { LinkedCourseProgress } from './space/linked-course-progress';
export { SpaceScreen } from './space/space-screen';
export { useGetLinkedCourse } from './space/use-get-linked-course';
export type { LinkedCoursePreview } from './space/use-get-linked-course';
export { useSpaceData } from './space/use-space-data';
export { useSpaceNavigation } from './space/use-space-navigation';
export * from './spaces';
export * from './uploads';
export { TruncatableContent } from './truncatable-content';
export type { ExpandButtonRenderProps, TruncatableContentProps } from './truncatable-content';
export type {
  CommunityPreview,
  PostAttachment,
  PostBody,
  PostNode,
  PostPreview,
  SpacePreview,
} from './types';
// ---- composer and hub links ----
export { HubSpaceScreen } from './hub/hub-space-screen';
export type { HubSpaceScreenProps } from './hub/hub-space-screen';
export * from './create-post';
