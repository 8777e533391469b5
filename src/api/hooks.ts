// codegen inputs: sha256 22818d595de1995ab01f1c91ebdfc028cc4b5b22dcf9949b25b1373f1ea700c2
// Written by codegen (src/api/codegen/app-tables.js); never edit it by hand.
// Three hooks per query and one per mutation, built by the typed factories.
import * as Documents from './generated/graphql';
import { createMutationHook, createQueryHooks } from './hook-factories';

/**
 * The factory call runs once, when this module is first loaded, so the hook keeps one identity;
 * the same call inside a component would build a new hook on each render. The document is read at
 * that same moment, so the generated module must be evaluated first. An import cycle that broke
 * this order would leave the factory without its document.
 */
export const useCreateRichPostMutation = createMutationHook(Documents.CreateRichPostDocument);

/**
 * A hook's name is "use", the operation name and the kind: DeletePostDocument gives
 * useDeletePostMutation. Renaming the operation therefore renames the public export too, because
 * index.ts passes on everything declared here, and callers have to change with it.
 */
export const useDeletePostMutation = createMutationHook(Documents.DeletePostDocument);

/**
 * Following and unfollowing are two documents rather than one toggle, and so are liking and
 * unliking. The caller has to know the current state of the post and pick the matching hook.
 */
export const useFollowPostMutation = createMutationHook(Documents.FollowPostDocument);

export const useLikePostMutation = createMutationHook(Documents.LikePostDocument);

export const useReplyToRichPostMutation = createMutationHook(Documents.ReplyToRichPostDocument);

export const useUnfollowPostMutation = createMutationHook(Documents.UnfollowPostDocument);

export const useUnlikePostMutation = createMutationHook(Documents.UnlikePostDocument);

export const useUpdateRichPostMutation = createMutationHook(Documents.UpdateRichPostDocument);

/**
 * The names left of the colons are the fixed keys of the object the factory returns; those on the
 * right are the exported names. The renaming is required, since each query block takes the same
 * three keys and plain destructuring would declare useQuery twice in one module. The three hooks
 * share one document: by Apollo's conventions the first asks on render, the lazy one waits until
 * its function is called, and the suspense one suspends the component while it loads.
 */
export const {
  useQuery: useCommunityMembershipsQuery,
  useLazyQuery: useCommunityMembershipsLazyQuery,
  useSuspenseQuery: useCommunityMembershipsSuspenseQuery,
} = createQueryHooks(Documents.CommunityMembershipsDocument);

export const {
  useQuery: useCommunityDetailsQuery,
  useLazyQuery: useCommunityDetailsLazyQuery,
  useSuspenseQuery: useCommunityDetailsSuspenseQuery,
} = createQueryHooks(Documents.CommunityDetailsDocument);

export const {
  useQuery: useGetLinkedCourseQuery,
  useLazyQuery: useGetLinkedCourseLazyQuery,
  useSuspenseQuery: useGetLinkedCourseSuspenseQuery,
} = createQueryHooks(Documents.GetLinkedCourseDocument);

export const {
  useQuery: useMentionUsersSearchListQuery,
  useLazyQuery: useMentionUsersSearchListLazyQuery,
  useSuspenseQuery: useMentionUsersSearchListSuspenseQuery,
} = createQueryHooks(Documents.MentionUsersSearchListDocument);

export const {
  useQuery: usePostDetailQuery,
  useLazyQuery: usePostDetailLazyQuery,
  useSuspenseQuery: usePostDetailSuspenseQuery,
} = createQueryHooks(Documents.PostDetailDocument);

export const {
  useQuery: useSpaceListQuery,
  useLazyQuery: useSpaceListLazyQuery,
  useSuspenseQuery: useSpaceListSuspenseQuery,
} = createQueryHooks(Documents.SpaceListDocument);

/**
 * Built from a different document than useSpaceListQuery above, so the two are separate operations
 * with their own result types. Changing one selection leaves the other as it was, and a switch
 * between the hooks needs its variables and fields checked.
 */
export const {
  useQuery: usePaginatedSpaceListQuery,
  useLazyQuery: usePaginatedSpaceListLazyQuery,
  useSuspenseQuery: usePaginatedSpaceListSuspenseQuery,
} = createQueryHooks(Documents.PaginatedSpaceListDocument);

export const {
  useQuery: useSpacePostsQuery,
  useLazyQuery: useSpacePostsLazyQuery,
  useSuspenseQuery: useSpacePostsSuspenseQuery,
} = createQueryHooks(Documents.SpacePostsDocument);

export const {
  useQuery: useTotalCommunitiesQuery,
  useLazyQuery: useTotalCommunitiesLazyQuery,
  useSuspenseQuery: useTotalCommunitiesSuspenseQuery,
} = createQueryHooks(Documents.TotalCommunitiesDocument);

export const {
  useQuery: useCourseBySlugQuery,
  useLazyQuery: useCourseBySlugLazyQuery,
  useSuspenseQuery: useCourseBySlugSuspenseQuery,
} = createQueryHooks(Documents.CourseBySlugDocument);

/**
 * Easily confused with useGetCourseChaptersQuery further down, which is built from
 * GetCourseChaptersDocument. Both names are valid imports, so an editor's completion can pick the
 * wrong one; compare the documents before swapping them.
 */
export const {
  useQuery: useCourseChaptersQuery,
  useLazyQuery: useCourseChaptersLazyQuery,
  useSuspenseQuery: useCourseChaptersSuspenseQuery,
} = createQueryHooks(Documents.CourseChaptersDocument);

export const {
  useQuery: useLessonsForChapterQuery,
  useLazyQuery: useLessonsForChapterLazyQuery,
  useSuspenseQuery: useLessonsForChapterSuspenseQuery,
} = createQueryHooks(Documents.LessonsForChapterDocument);

/**
 * A mutation, although its name sounds like a read: it has one hook and no lazy or suspense form,
 * and it runs when the caller invokes it, not on render. Its place among the queries has no
 * effect, as no export here uses another one.
 */
export const useDownloadVideoMutation = createMutationHook(Documents.DownloadVideoDocument);

export const useCompleteLessonMutation = createMutationHook(Documents.CompleteLessonDocument);

/**
 * A second lessons query beside useLessonsForChapterQuery, with a document of its own. The two
 * result types come from different selections, so data from one can't be assumed to fit code
 * written for the other.
 */
export const {
  useQuery: useGetChapterLessonsQuery,
  useLazyQuery: useGetChapterLessonsLazyQuery,
  useSuspenseQuery: useGetChapterLessonsSuspenseQuery,
} = createQueryHooks(Documents.GetChapterLessonsDocument);

export const {
  useQuery: useGetCourseChaptersQuery,
  useLazyQuery: useGetCourseChaptersLazyQuery,
  useSuspenseQuery: useGetCourseChaptersSuspenseQuery,
} = createQueryHooks(Documents.GetCourseChaptersDocument);

export const {
  useQuery: useLessonByIdQuery,
  useLazyQuery: useLessonByIdLazyQuery,
  useSuspenseQuery: useLessonByIdSuspenseQuery,
} = createQueryHooks(Documents.LessonByIdDocument);

export const {
  useQuery: useCourseAccessQuery,
  useLazyQuery: useCourseAccessLazyQuery,
  useSuspenseQuery: useCourseAccessSuspenseQuery,
} = createQueryHooks(Documents.CourseAccessDocument);

/**
 * Only the document is passed in, so nothing on this line ties the enrolment to queries such as
 * CourseAccess or EnrolledProductSearch. A caller that needs those answers to change afterwards
 * should check how they are refreshed.
 */
export const useEnrollInProductMutation = createMutationHook(Documents.EnrollInProductDocument);

export const {
  useQuery: useGetBundleDetailQuery,
  useLazyQuery: useGetBundleDetailLazyQuery,
  useSuspenseQuery: useGetBundleDetailSuspenseQuery,
} = createQueryHooks(Documents.GetBundleDetailDocument);

export const {
  useQuery: useCourseActivityBySlugQuery,
  useLazyQuery: useCourseActivityBySlugLazyQuery,
  useSuspenseQuery: useCourseActivityBySlugSuspenseQuery,
} = createQueryHooks(Documents.CourseActivityBySlugDocument);

/**
 * Search and plain listing are separate operations: this one and useDiscoverProductsQuery below
 * have different documents. Moving a screen from one to the other changes the operation sent, not
 * merely a filter.
 */
export const {
  useQuery: useDiscoverProductSearchQuery,
  useLazyQuery: useDiscoverProductSearchLazyQuery,
  useSuspenseQuery: useDiscoverProductSearchSuspenseQuery,
} = createQueryHooks(Documents.DiscoverProductSearchDocument);

export const {
  useQuery: useDiscoverProductsQuery,
  useLazyQuery: useDiscoverProductsLazyQuery,
  useSuspenseQuery: useDiscoverProductsSuspenseQuery,
} = createQueryHooks(Documents.DiscoverProductsDocument);

export const {
  useQuery: useEnrolledProductSearchQuery,
  useLazyQuery: useEnrolledProductSearchLazyQuery,
  useSuspenseQuery: useEnrolledProductSearchSuspenseQuery,
} = createQueryHooks(Documents.EnrolledProductSearchDocument);

/**
 * The paging test notes that this query selects no cursor on its edges. usePaginatedQuery
 * continues from the cursor of the last edge, so its loadMore sends nothing for this list, even
 * when the page info says that more exist.
 */
export const {
  useQuery: useGetCategoriesQuery,
  useLazyQuery: useGetCategoriesLazyQuery,
  useSuspenseQuery: useGetCategoriesSuspenseQuery,
} = createQueryHooks(Documents.GetCategoriesDocument);

export const {
  useQuery: useProductDetailBySlugQuery,
  useLazyQuery: useProductDetailBySlugLazyQuery,
  useSuspenseQuery: useProductDetailBySlugSuspenseQuery,
} = createQueryHooks(Documents.ProductDetailBySlugDocument);

/**
 * The capitals follow the operation name letter for letter: "DMs" here and in the unblocking hook,
 * but "Dm" in useSearchableDmUsersQuery. A search for one spelling with matching case misses the
 * other.
 */
export const useBlockUserDMsMutation = createMutationHook(Documents.BlockUserDMsDocument);

export const useCreateConversationMutation = createMutationHook(
  Documents.CreateConversationDocument,
);

/**
 * Not a variant of the hook above that an option could select: it has a document of its own, and
 * the caller chooses between the two by import.
 */
export const useCreateConversationAuthMutation = createMutationHook(
  Documents.CreateConversationAuthDocument,
);

export const useUnblockUserDMsMutation = createMutationHook(Documents.UnblockUserDMsDocument);

export const {
  useQuery: useSearchableDmUsersQuery,
  useLazyQuery: useSearchableDmUsersLazyQuery,
  useSuspenseQuery: useSearchableDmUsersSuspenseQuery,
} = createQueryHooks(Documents.SearchableDmUsersDocument);

export const {
  useQuery: useSiteFeaturesQuery,
  useLazyQuery: useSiteFeaturesLazyQuery,
  useSuspenseQuery: useSiteFeaturesSuspenseQuery,
} = createQueryHooks(Documents.SiteFeaturesDocument);

export const {
  useQuery: useGetBlockedUsersQuery,
  useLazyQuery: useGetBlockedUsersLazyQuery,
  useSuspenseQuery: useGetBlockedUsersSuspenseQuery,
} = createQueryHooks(Documents.GetBlockedUsersDocument);

export const {
  useQuery: useCommunityEventsQuery,
  useLazyQuery: useCommunityEventsLazyQuery,
  useSuspenseQuery: useCommunityEventsSuspenseQuery,
} = createQueryHooks(Documents.CommunityEventsDocument);

export const {
  useQuery: useSiteEventsCountQuery,
  useLazyQuery: useSiteEventsCountLazyQuery,
  useSuspenseQuery: useSiteEventsCountSuspenseQuery,
} = createQueryHooks(Documents.SiteEventsCountDocument);

/**
 * The site-wide count above and this community count come from two documents, so neither answers
 * for the other.
 */
export const {
  useQuery: useCommunityEventsCountQuery,
  useLazyQuery: useCommunityEventsCountLazyQuery,
  useSuspenseQuery: useCommunityEventsCountSuspenseQuery,
} = createQueryHooks(Documents.CommunityEventsCountDocument);

export const {
  useQuery: useSiteLiveEventsQuery,
  useLazyQuery: useSiteLiveEventsLazyQuery,
  useSuspenseQuery: useSiteLiveEventsSuspenseQuery,
} = createQueryHooks(Documents.SiteLiveEventsDocument);

export const {
  useQuery: useHomeQuery,
  useLazyQuery: useHomeLazyQuery,
  useSuspenseQuery: useHomeSuspenseQuery,
} = createQueryHooks(Documents.HomeDocument);

export const {
  useQuery: useLibraryCoursesQuery,
  useLazyQuery: useLibraryCoursesLazyQuery,
  useSuspenseQuery: useLibraryCoursesSuspenseQuery,
} = createQueryHooks(Documents.LibraryCoursesDocument);

export const {
  useQuery: useLibraryDigitalDownloadsQuery,
  useLazyQuery: useLibraryDigitalDownloadsLazyQuery,
  useSuspenseQuery: useLibraryDigitalDownloadsSuspenseQuery,
} = createQueryHooks(Documents.LibraryDigitalDownloadsDocument);

/**
 * Distinct from useGetCategoriesQuery, which has its own document; what is known about paging that
 * list doesn't carry over to this one.
 */
export const {
  useQuery: useUserCategoriesQuery,
  useLazyQuery: useUserCategoriesLazyQuery,
  useSuspenseQuery: useUserCategoriesSuspenseQuery,
} = createQueryHooks(Documents.UserCategoriesDocument);

export const useMarkNotificationsReadMutation = createMutationHook(
  Documents.MarkNotificationsReadDocument,
);

export const useRegisterFirebaseDeviceMutation = createMutationHook(
  Documents.RegisterFirebaseDeviceDocument,
);

/**
 * The paging tests drive this hook through usePaginatedQuery with the variable
 * numberOfNotifications, and endCursor is added for further pages. In its result type the
 * connection, its edges, a single edge and the node can each be null, so readers have to guard
 * every level.
 */
export const {
  useQuery: useNotificationsQuery,
  useLazyQuery: useNotificationsLazyQuery,
  useSuspenseQuery: useNotificationsSuspenseQuery,
} = createQueryHooks(Documents.NotificationsDocument);

/**
 * Has a document apart from the list above, so the count can be asked for without loading a page
 * of notifications.
 */
export const {
  useQuery: useUnreadNotificationCountQuery,
  useLazyQuery: useUnreadNotificationCountLazyQuery,
  useSuspenseQuery: useUnreadNotificationCountSuspenseQuery,
} = createQueryHooks(Documents.UnreadNotificationCountDocument);

export const useDeleteOwnUserMutation = createMutationHook(Documents.DeleteOwnUserDocument);

export const useCreateFileUploadUrlMutation = createMutationHook(
  Documents.CreateFileUploadUrlDocument,
);

/**
 * Getting a download URL is a mutation too, so there is no query hook that would fetch it on
 * render. The caller has to run it when the URL is needed and handle its failure there.
 */
export const useGenerateFileDownloadUrlMutation = createMutationHook(
  Documents.GenerateFileDownloadUrlDocument,
);

export const {
  useQuery: useGetAgentQuery,
  useLazyQuery: useGetAgentLazyQuery,
  useSuspenseQuery: useGetAgentSuspenseQuery,
} = createQueryHooks(Documents.GetAgentDocument);

export const {
  useQuery: useTenantQuery,
  useLazyQuery: useTenantLazyQuery,
  useSuspenseQuery: useTenantSuspenseQuery,
} = createQueryHooks(Documents.TenantDocument);

export const {
  useQuery: useThemeSettingsQuery,
  useLazyQuery: useThemeSettingsLazyQuery,
  useSuspenseQuery: useThemeSettingsSuspenseQuery,
} = createQueryHooks(Documents.ThemeSettingsDocument);

/**
 * Short operation names give broad export names such as useUserQuery. index.ts joins several
 * modules with `export *`, and a name that two of them export becomes ambiguous there, so a new
 * operation must not produce a name another module already exports.
 */
export const {
  useQuery: useUserQuery,
  useLazyQuery: useUserLazyQuery,
  useSuspenseQuery: useUserSuspenseQuery,
} = createQueryHooks(Documents.UserDocument);
