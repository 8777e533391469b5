import type { AttachmentEnum, PostDetailsFragment } from '@/api';
import type { RichTextDocument } from '@/features/rich-text';

/** The one attachment a post carries (the first the API lists). */
export interface PostAttachment {
  attachmentType: AttachmentEnum;
  altText: string;
  fileName: string;
  fileSizeInBytes?: number;
  url: string;
  videoProxyId?: string;
  thumbnailUrl?: string;
}

/** A post's stored body. */
export interface PostBody {
  jsonContent?: RichTextDocument | null;
  plainText?: string | null;
}

/** A community post or reply as every screen holds it: a plain value built from the cache. */
export interface PostPreview {
  id: string;
  title: string;
  content: string;
  body?: PostBody;
  authorId: string;
  authorName: string;
  canEdit: boolean;
  authorAvatarUrl: string;
  isPinned: boolean;
  isFollowing: boolean;
  isLiked: boolean;
  likes: number;
  totalComments: number;
  spaceName: string;
  spaceId: string;
  isReadOnlySpace: boolean;
  createdAt: string;
  communityId: string;
  communityName: string;
  attachment?: PostAttachment;
  replies?: PostPreview[];
}

type Nullable<T> = { [K in keyof T]?: T[K] | null };

/** A post node as the documents select it (the PostDetails fields), with its replies if any. */
export type PostNode = Nullable<Omit<PostDetailsFragment, '__typename' | 'id'>> & {
  __typename?: 'Post';
  id: string;
  replies?: {
    totalCount?: number | null;
    nodes?: readonly (PostNode | null)[] | null;
  } | null;
};

/** A community as the communities list shows it. */
export interface CommunityPreview {
  id: string;
  name: string;
  description: string;
  imageUri: string;
  totalPosts: number;
  spaceCount: number;
  hasMoreSpaces: boolean;
  canModerate: boolean;
}

/** A space as the community screen lists it. */
export interface SpacePreview {
  id: string;
  name: string;
  icon: string;
  description: string;
  imageUrl?: string;
  totalPosts: number;
  isReadOnly: boolean;
}
