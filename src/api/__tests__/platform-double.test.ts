/*
 * Sends the generated operations as printed text to the GraphQL endpoint of a running platform
 * double and checks the answers. The operations are taken from the generated module and paired
 * with the variables table by operation name, so a new document is tested as soon as it is
 * generated. Later tests push entries into the double's in-memory script to force HTTP statuses or
 * null fields. The server and its state are shared by the whole file, so what one test writes is
 * still there for the next.
 */
import { type DocumentNode, type OperationDefinitionNode, print } from 'graphql';

import { startPlatformDouble } from '@test/platform-double';

import * as Generated from '../generated/graphql';

interface Platform {
  origin: string;
  /**
   * The live array inside the running double: tests push to it directly, with no request in
   * between.
   */
  state: { graphql: { scripted: Record<string, unknown>[] } };
  close: () => Promise<void>;
}

let platform: Platform;
beforeAll(async () => {
  platform = await startPlatformDouble<Platform>();
});
afterAll(() => platform.close());

/**
 * Shared by the inputs that create, reply to and update a post.
 */
const body = { jsonContent: { type: 'doc' }, plainText: 'Hi' };
// Variables for every operation, against the demo school's seed records.
const VARIABLES: Record<string, Record<string, unknown>> = {
  CreateRichPost: { input: { body, spaceId: 'space-1' } },
  DeletePost: { id: 'post-9' },
  FollowPost: { postId: 'post-1' },
  LikePost: { postId: 'post-1' },
  ReplyToRichPost: { input: { body, parentId: 'post-1' } },
  UnfollowPost: { postId: 'post-1' },
  UnlikePost: { postId: 'post-1' },
  UpdateRichPost: { input: { id: 'post-2', body } },
  CommunityDetails: { communityId: 'community-1', numberOfSpaces: 1 },
  getLinkedCourse: { spaceId: 'space-1' },
  MentionUsersSearchList: { communityId: 'community-1', searchTerm: 'a' },
  PostDetail: { id: 'post-1', numberOfPosts: 2, nestedReplies: 1 },
  spaceList: { communityId: 'community-1' },
  paginatedSpaceList: { communityId: 'community-1' },
  SpacePosts: { spaceId: 'space-1', postOrderField: 'UPDATED_AT', numberOfPosts: 2 },
  CourseBySlug: { slug: 'watercolour-basics', first: 2 },
  CourseChapters: { slug: 'watercolour-basics' },
  LessonsForChapter: { chapterId: 'course-1-chapter-1' },
  downloadVideo: { videoId: 'video-1' },
  CompleteLesson: { id: 'course-1-chapter-1-lesson-2' },
  GetChapterLessons: { chapterId: 'course-1-chapter-1', first: 2 },
  GetCourseChapters: { courseId: 'course-1', first: 2 },
  LessonByID: { id: 'course-1-chapter-1-lesson-1' },
  CourseAccess: { slug: 'watercolour-basics' },
  EnrollInProduct: { productId: 'product-download-1' },
  GetBundleDetail: { bundleId: 'bundle-1', numberOfProducts: 5 },
  CourseActivityBySlug: { slug: 'ink-and-line' },
  DiscoverProductSearch: { name: 'o' },
  EnrolledProductSearch: { name: 'o' },
  ProductDetailBySlug: { slug: 'watercolour-basics', withExtraLessonData: true },
  BlockUserDMs: { input: { id: 'gid-user-2' } },
  CreateConversation: {
    input: {
      conversationType: 'DIRECT_MESSAGING',
      conversationUsers: [{ id: 'gid-user-1' }, { id: 'gid-user-2' }],
    },
  },
  UnblockUserDMs: { input: { id: 'gid-user-2' } },
  SearchableDmUsers: { searchTerm: 'jo' },
  CommunityEvents: { first: 30 },
  SiteLiveEvents: { first: 30 },
  UserCategories: { accessStatus: 'ACCESSIBLE', productTypes: ['COURSE'] },
  markNotificationsRead: {
    notificationIds: ['notification-1'],
    readAt: '2026-03-02T10:00:00.000Z',
  },
  registerFirebaseDevice: { deviceToken: 'device-token' },
  Notifications: { numberOfNotifications: 10, locale: 'EN' },
  DeleteOwnUser: { userId: 'someone-else' },
  CreateFileUploadUrl: { fileName: 'a.png' },
  GenerateFileDownloadUrl: { fileName: 'a.png' },
  GetAgent: { name: 'TEACHING_ASSISTANT' },
};

/**
 * Gives tuples such as ['LikePost', 'LikePostDocument', document]. Fragment constants end in
 * "FragmentDoc", so the filter drops them. The operation has to be the first definition and carry
 * a name, since that name is both the test title and the key into VARIABLES.
 */
const operations = Object.entries(Generated as unknown as Record<string, DocumentNode>)
  .filter(([key]) => key.endsWith('Document'))
  .map(
    ([key, document]) =>
      [(document.definitions[0] as OperationDefinitionNode).name!.value, key, document] as const,
  );

/**
 * Parses the body as JSON whatever the status, so scripted 403 and 500 answers need a JSON body
 * too. The default token applies only when the argument is left out; an empty string is sent as it
 * is.
 */
async function post(payload: object, authorization = 'Bearer demo-access-token') {
  const response = await fetch(`${platform.origin}/private/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization },
    body: JSON.stringify(payload),
  });
  return { status: response.status, json: await response.json() };
}

describe('the GraphQL double', () => {
  // An operation missing from VARIABLES is sent with an empty object, which suits those without
  // required variables.
  it.each(operations)('answers %s without errors', async (name, _key, document) => {
    const { status, json } = await post({
      operationName: name,
      query: print(document),
      variables: VARIABLES[name] ?? {},
    });
    expect(status).toBe(200);
    // GraphQL can report errors in a 200 answer, so the status alone would not prove success.
    expect(json.errors).toBeUndefined();
    expect(json.data).not.toBeNull();
  });

  it('answers a request without a known token with the code "UNAUTHORIZED"', async () => {
    const { json } = await post(
      { operationName: 'User', query: print(Generated.UserDocument) },
      '',
    );
    expect(json.errors[0].extensions.code).toBe('UNAUTHORIZED');
  });

  it.each([
    [{ operationName: 'User', status: 403 }, 403],
    [{ status: 500 }, 500],
  ])('answers a scripted HTTP status %j', async (entry, status) => {
    // The second entry names no operation and still has to apply to this request. The tests
    // further down expect normal answers, so an entry must not outlive the request it was pushed
    // for.
    platform.state.graphql.scripted.push(entry);
    const result = await post({ operationName: 'User', query: print(Generated.UserDocument) });
    expect(result.status).toBe(status);
  });

  it('sets scripted fields to null in the answer', async () => {
    // The path is dotted from the root of the data: "me.gid" nulls that field, while its neighbour
    // "me.id" keeps its value.
    platform.state.graphql.scripted.push({ operationName: 'User', nullFields: ['me.gid'] });
    const { json } = await post({ operationName: 'User', query: print(Generated.UserDocument) });
    expect(json.data.me.gid).toBeNull();
    expect(json.data.me.id).toBe('user-1');
  });

  it('answers a repeated conversation with CONVERSATION_ALREADY_EXISTS and its id', async () => {
    // Uses a different pair of users from the CreateConversation entry in VARIABLES. That pair has
    // already been sent by the run over all operations, so reusing it here would make the first
    // send a repeat as well.
    const send = () =>
      post({
        operationName: 'CreateConversation',
        query: print(Generated.CreateConversationDocument),
        variables: {
          input: {
            conversationType: 'DIRECT_MESSAGING',
            conversationUsers: [{ id: 'gid-user-1' }, { id: 'gid-bright-3' }],
          },
        },
      });
    // The two sends run one after the other, because the second must find the conversation the
    // first one made.
    const first = await send();
    const second = await send();
    const id = first.json.data.createConversation.conversation.id;
    // The refusal arrives as a user error inside the data, and it points to the existing
    // conversation by the id from the first answer.
    expect(second.json.data.createConversation.userErrors).toEqual([
      {
        message: 'Conversation already exists',
        code: 'CONVERSATION_ALREADY_EXISTS',
        conversationId: id,
      },
    ]);
  });
});
