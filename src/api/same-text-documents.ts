// The documents that features also keep under upper-case names. Each is the very same document
// object as the generated one, so both send the same operation name and text, and the cache and
// refetching by operation name treat them alike.
import {
  CommunityEventsCountDocument,
  CommunityEventsDocument,
  CourseActivityBySlugDocument,
  CreateConversationAuthDocument,
  CreateFileUploadUrlDocument,
  DiscoverProductsDocument,
  EnrollInProductDocument,
  GenerateFileDownloadUrlDocument,
  GetBundleDetailDocument,
  HomeDocument,
  LibraryCoursesDocument,
  LibraryDigitalDownloadsDocument,
  MentionUsersSearchListDocument,
  NestedReplyDetailsFragmentDoc,
  PageInfoFragmentDoc,
  PostDetailsFragmentDoc,
  ProductDetailBySlugDocument,
  ReplyDetailsFragmentDoc,
  SiteEventsCountDocument,
  SiteLiveEventsDocument,
  SpacePostsDocument,
  UserCategoriesDocument,
} from './generated/graphql';

/**
 * The first four aliases are fragment documents. A GraphQL client cannot send a fragment by
 * itself: it is spread into an operation or used to read and write cache entries.
 */
export const PAGE_INFO_FRAGMENT = PageInfoFragmentDoc;
export const POST_FRAGMENT = PostDetailsFragmentDoc;
export const REPLY_FRAGMENT = ReplyDetailsFragmentDoc;
export const NESTED_REPLY_FRAGMENT = NestedReplyDetailsFragmentDoc;
/**
 * From here on the documents are whole operations. Refetching by name takes the name written in
 * the operation, not the constant's: for GET_HOME that is Home.
 */
export const SPACE_POSTS_QUERY = SpacePostsDocument;
export const GET_HOME = HomeDocument;
export const MENTION_USERS_SEARCH = MentionUsersSearchListDocument;
export const CREATE_FILE_UPLOAD_URL = CreateFileUploadUrlDocument;
export const GENERATE_FILE_DOWNLOAD_URL = GenerateFileDownloadUrlDocument;
export const GET_PRODUCT_DETAIL = ProductDetailBySlugDocument;
export const COURSE_ACTIVITY_BY_SLUG = CourseActivityBySlugDocument;
/**
 * The alias speaks of free products, but the document is the general enrolment one, so nothing
 * here limits which product it is sent for.
 */
export const ENROLL_IN_FREE_PRODUCT = EnrollInProductDocument;
export const LIBRARY_COURSES_QUERY = LibraryCoursesDocument;
export const LIBRARY_DIGITAL_DOWNLOADS_QUERY = LibraryDigitalDownloadsDocument;
export const USER_CATEGORIES_QUERY = UserCategoriesDocument;
export const GET_BUNDLE_DETAIL = GetBundleDetailDocument;
export const DISCOVER_PRODUCTS_QUERY = DiscoverProductsDocument;
/**
 * The site and community counts are separate operations, as are the event lists below, so
 * refetching one by name leaves its counterpart as it was.
 */
export const SITE_EVENTS_COUNT_QUERY = SiteEventsCountDocument;
export const COMMUNITY_EVENTS_COUNT_QUERY = CommunityEventsCountDocument;
export const SITE_LIVE_EVENTS_QUERY = SiteLiveEventsDocument;
export const COMMUNITY_EVENTS_QUERY = CommunityEventsDocument;
export const CREATE_CONVERSATION_AUTH = CreateConversationAuthDocument;
