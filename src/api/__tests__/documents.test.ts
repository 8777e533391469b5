import fs from 'node:fs';
import path from 'node:path';

import {
  buildSchema,
  type DocumentNode,
  isAbstractType,
  isEnumType,
  isObjectType,
  type FragmentDefinitionNode,
  Kind,
  NoUnusedFragmentsRule,
  type OperationDefinitionNode,
  print,
  TypeInfo,
  specifiedRules,
  validate,
  visit,
  visitWithTypeInfo,
} from 'graphql';

import * as Api from '..';
import * as Generated from '../generated/graphql';
import * as Hooks from '../hooks';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { computeInputsHash, INPUTS_HASH_PREFIX } = require('../codegen/inputs-hash');

const ROOT = path.join(__dirname, '..', '..', '..');
const schema = buildSchema(fs.readFileSync(path.join(ROOT, 'src/api/schema.graphql'), 'utf8'));

// Document | kind and definition | root field | variables (name:Type=default) | fragments carried
const TABLE = `
PageInfoFragmentDoc | fragment PageInfo | - | - | PageInfo
ProductSearchFragmentFragmentDoc | fragment productSearchFragment | - | - | productSearchFragment,PageInfo
PostDetailsFragmentDoc | fragment PostDetails | - | - | PostDetails
ReplyDetailsFragmentDoc | fragment ReplyDetails | - | - | ReplyDetails,PostDetails
NestedReplyDetailsFragmentDoc | fragment NestedReplyDetails | - | - | NestedReplyDetails,PostDetails
CreateRichPostDocument | mutation CreateRichPost | createRichPost | input:CreateRichPostInput! | -
DeletePostDocument | mutation DeletePost | deletePost | id:ID! | -
FollowPostDocument | mutation FollowPost | followPost | postId:ID! | -
LikePostDocument | mutation LikePost | reactToPost | postId:ID! | -
ReplyToRichPostDocument | mutation ReplyToRichPost | replyToRichPost | input:ReplyToRichPostInput! | -
UnfollowPostDocument | mutation UnfollowPost | unfollowPost | postId:ID! | -
UnlikePostDocument | mutation UnlikePost | unreactToPost | postId:ID! | -
UpdateRichPostDocument | mutation UpdateRichPost | updateRichPost | input:UpdateRichPostInput! | -
CommunityMembershipsDocument | query CommunityMemberships | me | - | -
CommunityDetailsDocument | query CommunityDetails | community | communityId:ID!,numberOfSpaces:Int,endCursor:String | -
GetLinkedCourseDocument | query getLinkedCourse | space | spaceId:ID! | -
MentionUsersSearchListDocument | query MentionUsersSearchList | community | communityId:ID!,searchTerm:String,numberOfUsers:Int,spaceId:ID | -
PostDetailDocument | query PostDetail | post | id:ID!,numberOfPosts:Int,nestedReplies:Int,endCursor:String | PostDetails,ReplyDetails,NestedReplyDetails
SpaceListDocument | query spaceList | community | communityId:ID! | -
PaginatedSpaceListDocument | query paginatedSpaceList | community | communityId:ID!,numberOfSpaces:Int,endCursor:String | -
SpacePostsDocument | query SpacePosts | space | spaceId:ID!,numberOfPosts:Int,endCursor:String,postOrderField:PostOrderField! | PostDetails,PageInfo
TotalCommunitiesDocument | query TotalCommunities | me | - | -
CourseBySlugDocument | query CourseBySlug | courseBySlug | slug:String!,first:Int,after:String | -
CourseChaptersDocument | query CourseChapters | courseBySlug | slug:String!,numberOfChapters:Int,endCursor:String | -
LessonsForChapterDocument | query LessonsForChapter | chapter | chapterId:ID!,numberOfLessons:Int,endCursor:String | -
DownloadVideoDocument | mutation downloadVideo | downloadVideo | videoId:ID! | -
CompleteLessonDocument | mutation CompleteLesson | markLessonComplete | id:ID! | -
GetChapterLessonsDocument | query GetChapterLessons | chapter | chapterId:ID!,after:String,first:Int! | -
GetCourseChaptersDocument | query GetCourseChapters | course | courseId:ID!,after:String,first:Int! | -
LessonByIdDocument | query LessonByID | lesson | id:ID! | -
CourseAccessDocument | query CourseAccess | courseBySlug | slug:String! | -
EnrollInProductDocument | mutation EnrollInProduct | enrollInProduct | productId:ID! | -
GetBundleDetailDocument | query GetBundleDetail | bundle | bundleId:ID!,numberOfProducts:Int | -
CourseActivityBySlugDocument | query CourseActivityBySlug | courseBySlug | slug:String! | -
DiscoverProductSearchDocument | query DiscoverProductSearch | site | name:String,numberOfProducts:Int,endCursor:String,primaryPriceType:[ProductPriceType!],categoryIds:[Int!] | productSearchFragment,PageInfo
DiscoverProductsDocument | query DiscoverProducts | site | numberOfProducts:Int,endCursor:String,productType:[ProductType!],primaryPrice:[ProductPriceType!],inAppPurchaseSupported:Boolean,categoryIds:[Int!] | PageInfo
EnrolledProductSearchDocument | query EnrolledProductSearch | site | name:String,numberOfProducts:Int,endCursor:String,primaryPriceType:[ProductPriceType!],enrolledProductsOnly:Boolean | productSearchFragment,PageInfo
GetCategoriesDocument | query GetCategories | site | - | -
ProductDetailBySlugDocument | query ProductDetailBySlug | courseBySlug | slug:String!,withExtraLessonData:Boolean=false | -
BlockUserDMsDocument | mutation BlockUserDMs | blockConversationUser | input:BlockConversationUserInput! | -
CreateConversationDocument | mutation CreateConversation | createConversation | input:CreateConversationInput! | -
CreateConversationAuthDocument | mutation CreateConversationAuth | createConversationAuth | - | -
UnblockUserDMsDocument | mutation UnblockUserDMs | unblockConversationUser | input:UnblockConversationUserInput! | -
SearchableDmUsersDocument | query SearchableDmUsers | site | searchTerm:String,numberOfUsers:Int=10,endCursor:String,userGids:[String!] | PageInfo
SiteFeaturesDocument | query SiteFeatures | site | - | -
GetBlockedUsersDocument | query GetBlockedUsers | blockedConversationUsers | - | -
CommunityEventsDocument | query CommunityEvents | me | first:Int!,after:String | -
SiteEventsCountDocument | query SiteEventsCount | site | - | -
CommunityEventsCountDocument | query CommunityEventsCount | me | - | -
SiteLiveEventsDocument | query SiteLiveEvents | site | first:Int!,after:String | -
HomeDocument | query Home | me | - | PostDetails
LibraryCoursesDocument | query LibraryCourses | me | first:Int,after:String,categoryIds:[ID!] | -
LibraryDigitalDownloadsDocument | query LibraryDigitalDownloads | me | filter:EntitlementFilterInput,first:Int,after:String,last:Int,before:String | -
UserCategoriesDocument | query UserCategories | me | accessStatus:AccessStatus!,productTypes:[ProductType!] | -
MarkNotificationsReadDocument | mutation markNotificationsRead | markNotificationRead | notificationIds:[ID!]!,readAt:DateTime!,channel:NonEmptyString | -
RegisterFirebaseDeviceDocument | mutation registerFirebaseDevice | registerFirebaseDevice | deviceToken:NonEmptyString!,userGid:String,appIdentifier:String,firebaseProjectId:String | -
NotificationsDocument | query Notifications | notifications | numberOfNotifications:NonNegativeInt,endCursor:NonEmptyString,locale:Locale | PageInfo
UnreadNotificationCountDocument | query unreadNotificationCount | unreadNotificationCount | - | -
DeleteOwnUserDocument | mutation DeleteOwnUser | deleteOwnUser | userId:ID! | -
CreateFileUploadUrlDocument | mutation CreateFileUploadUrl | createFileUploadUrl | fileName:String! | -
GenerateFileDownloadUrlDocument | mutation GenerateFileDownloadUrl | generateFileDownloadUrl | fileName:String! | -
GetAgentDocument | query GetAgent | agent | name:AgentName! | -
TenantDocument | query Tenant | site | - | -
ThemeSettingsDocument | query ThemeSettings | site | - | -
UserDocument | query User | me | - | -
`;

interface Row {
  constant: string;
  kind: 'fragment' | 'query' | 'mutation';
  name: string;
  rootField: string;
  variables: string[];
  fragments: string[];
}

const ROWS: Row[] = TABLE.trim()
  .split('\n')
  .map((line) => {
    const [constant, definition, rootField, variables, fragments] = line
      .split('|')
      .map((s) => s.trim());
    const [kind, name] = definition.split(' ');
    return {
      constant,
      kind: kind as Row['kind'],
      name,
      rootField,
      variables: variables === '-' ? [] : variables.split(','),
      fragments: fragments === '-' ? [] : fragments.split(','),
    };
  });

const documents = Generated as unknown as Record<string, DocumentNode>;

function variablesOf(operation: OperationDefinitionNode): string[] {
  return (operation.variableDefinitions ?? []).map(
    (v) =>
      `${v.variable.name.value}:${print(v.type)}${v.defaultValue ? `=${print(v.defaultValue)}` : ''}`,
  );
}

describe('the operation module', () => {
  it('holds 5 fragments, 40 queries and 20 mutations', () => {
    expect(ROWS).toHaveLength(65);
    const exported = Object.keys(Generated).filter((key) => /(Document|FragmentDoc)$/.test(key));
    expect(exported.sort()).toEqual(ROWS.map((row) => row.constant).sort());
    const count = (kind: Row['kind']) => ROWS.filter((row) => row.kind === kind).length;
    expect([count('fragment'), count('query'), count('mutation')]).toEqual([5, 40, 20]);
  });

  it.each(ROWS)('$constant: $kind $name', (row) => {
    const document = documents[row.constant];
    const [main, ...rest] = document.definitions;
    const fragmentNames = document.definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => d.name.value);

    if (row.kind === 'fragment') {
      expect(main.kind).toBe(Kind.FRAGMENT_DEFINITION);
      expect((main as FragmentDefinitionNode).name.value).toBe(row.name);
    } else {
      expect(main.kind).toBe(Kind.OPERATION_DEFINITION);
      const operation = main as OperationDefinitionNode;
      expect(operation.operation).toBe(row.kind);
      expect(operation.name?.value).toBe(row.name);
      expect(variablesOf(operation)).toEqual(row.variables);
      const roots = operation.selectionSet.selections.map((s) =>
        s.kind === Kind.FIELD ? s.name.value : s.kind,
      );
      expect(roots).toEqual([row.rootField]);
      expect(rest.every((d) => d.kind === Kind.FRAGMENT_DEFINITION)).toBe(true);
    }
    // Each fragment the document reaches is carried exactly once.
    expect(fragmentNames.sort()).toEqual([...row.fragments].sort());
    expect(
      validate(schema, document, row.kind === 'fragment' ? FRAGMENT_RULES : specifiedRules),
    ).toEqual([]);
  });

  it('uses every declared variable and declares every used one', () => {
    for (const row of ROWS.filter((r) => r.kind !== 'fragment')) {
      const used = new Set<string>();
      visit(documents[row.constant], { Variable: (node) => void used.add(node.name.value) });
      expect([...used].sort()).toEqual(row.variables.map((v) => v.split(':')[0]).sort());
    }
  });

  it.each([['ProductDetailBySlugDocument', ['settings', 'activity', 'lockStatus'], 'include']])(
    '%s carries the @include directives',
    (constant, fields, directive) => {
      const carrying: string[] = [];
      visit(documents[constant], {
        Field: (node) => {
          if (node.directives?.some((d) => d.name.value === directive))
            carrying.push(node.name.value);
        },
      });
      expect(carrying).toEqual(fields);
    },
  );

  it.each([
    ['LikePostDocument', 'reactionType: like'],
    ['UnlikePostDocument', 'reactionType: like'],
    ['MentionUsersSearchListDocument', 'searchFilters: [NAME, EMAIL]'],
    ['EnrollInProductDocument', 'enrollmentType: FREE'],
    ['HomeDocument', 'filter: {enrollment: ACTIVE, includeScormCourses: true}'],
    ['GetBundleDetailDocument', '__typename'],
  ])('%s writes %s into its own text', (constant, text) => {
    expect(print(documents[constant])).toContain(text);
  });
});

// A lone fragment document is checked without the rule that every fragment is spread.
const FRAGMENT_RULES = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

describe('codegen output and schema', () => {
  it.each(['src/api/generated/graphql.ts', 'src/api/hooks.ts', 'src/api/enums.ts'])(
    '%s was generated from the current schema, documents and codegen set-up (run the codegen script)',
    (file) => {
      const generated = fs.readFileSync(path.join(ROOT, file), 'utf8');
      expect(generated.split('\n')[0]).toBe(`${INPUTS_HASH_PREFIX}${computeInputsHash(ROOT)}`);
    },
  );

  it('uses every object field of the schema file in some document', () => {
    const all = ROWS.map((row) => documents[row.constant]);
    const used = new Set<string>();
    for (const document of all) {
      const typeInfo = new TypeInfo(schema);
      visit(
        document,
        visitWithTypeInfo(typeInfo, {
          Field: () => {
            const parent = typeInfo.getParentType();
            const field = typeInfo.getFieldDef();
            if (parent && field) used.add(`${parent.name}.${field.name}`);
          },
        }),
      );
    }
    const unused: string[] = [];
    for (const type of Object.values(schema.getTypeMap())) {
      if (type.name.startsWith('__') || !isObjectType(type)) continue;
      for (const field of Object.keys(type.getFields())) {
        if (!used.has(`${type.name}.${field}`)) unused.push(`${type.name}.${field}`);
      }
    }
    // Members of abstract types are reached through the interface field or are placeholders.
    expect(unused.sort()).toEqual([
      'GenericAgentCustomizations.enabled',
      'VideoContent.contentType',
      'WebContent.contentType',
    ]);
  });

  it('gives the cache every member of every abstract type of the schema', () => {
    const abstract: Record<string, string[]> = {};
    for (const type of Object.values(schema.getTypeMap())) {
      if (isAbstractType(type) && !type.name.startsWith('__')) {
        abstract[type.name] = schema.getPossibleTypes(type).map((member) => member.name);
      }
    }
    expect(Api.POSSIBLE_TYPES).toEqual(abstract);
  });
});

describe('hooks and same-text constants', () => {
  const operations = ROWS.filter((row) => row.kind !== 'fragment');
  const stem = (row: Row) => row.constant.replace(/Document$/, '');
  const exported = Api as unknown as Record<string, unknown>;

  it('has three hooks per query and one per mutation, 140 in all', () => {
    const expected = operations.flatMap((row) =>
      row.kind === 'query'
        ? [`use${stem(row)}Query`, `use${stem(row)}LazyQuery`, `use${stem(row)}SuspenseQuery`]
        : [`use${stem(row)}Mutation`],
    );
    expect(expected).toHaveLength(140);
    for (const name of expected) expect(typeof exported[name]).toBe('function');
    expect(Object.keys(Hooks).sort()).toEqual(expected.sort());
  });

  it.each([
    ['PAGE_INFO_FRAGMENT', 'PageInfoFragmentDoc'],
    ['POST_FRAGMENT', 'PostDetailsFragmentDoc'],
    ['REPLY_FRAGMENT', 'ReplyDetailsFragmentDoc'],
    ['NESTED_REPLY_FRAGMENT', 'NestedReplyDetailsFragmentDoc'],
    ['SPACE_POSTS_QUERY', 'SpacePostsDocument'],
    ['GET_HOME', 'HomeDocument'],
    ['MENTION_USERS_SEARCH', 'MentionUsersSearchListDocument'],
    ['CREATE_FILE_UPLOAD_URL', 'CreateFileUploadUrlDocument'],
    ['GENERATE_FILE_DOWNLOAD_URL', 'GenerateFileDownloadUrlDocument'],
    ['GET_PRODUCT_DETAIL', 'ProductDetailBySlugDocument'],
    ['COURSE_ACTIVITY_BY_SLUG', 'CourseActivityBySlugDocument'],
    ['ENROLL_IN_FREE_PRODUCT', 'EnrollInProductDocument'],
    ['LIBRARY_COURSES_QUERY', 'LibraryCoursesDocument'],
    ['LIBRARY_DIGITAL_DOWNLOADS_QUERY', 'LibraryDigitalDownloadsDocument'],
    ['USER_CATEGORIES_QUERY', 'UserCategoriesDocument'],
    ['GET_BUNDLE_DETAIL', 'GetBundleDetailDocument'],
    ['DISCOVER_PRODUCTS_QUERY', 'DiscoverProductsDocument'],
    ['SITE_EVENTS_COUNT_QUERY', 'SiteEventsCountDocument'],
    ['COMMUNITY_EVENTS_COUNT_QUERY', 'CommunityEventsCountDocument'],
    ['SITE_LIVE_EVENTS_QUERY', 'SiteLiveEventsDocument'],
    ['COMMUNITY_EVENTS_QUERY', 'CommunityEventsDocument'],
    ['CREATE_CONVERSATION_AUTH', 'CreateConversationAuthDocument'],
  ])('%s is %s itself', (constant, documentName) => {
    expect(exported[constant]).toBe(exported[documentName]);
  });
});

describe('enumerations', () => {
  it.each([
    [Api.AttachmentEnum.Image, 'image'],
    [Api.AttachmentEnum.VideoUpload, 'video_upload'],
    [Api.ReactionType.Like, 'like'],
    [Api.ReactionType.HeartEyes, 'HEART_EYES'],
    [Api.Locale.EsMx, 'ES_MX'],
    [Api.LessonLockReasonEnum.DripSchedule, 'DRIP_SCHEDULE'],
    [Api.ProductType.DigitalDownload, 'DIGITAL_DOWNLOAD'],
    [Api.PostOrderField.UpdatedAt, 'UPDATED_AT'],
    [Api.AccessStatus.Accessible, 'ACCESSIBLE'],
    [Api.AgentName.TeachingAssistant, 'TEACHING_ASSISTANT'],
    [Api.ConversationType.DirectMessaging, 'DIRECT_MESSAGING'],
    [Api.Event.Webinar, 'WEBINAR'],
    [Api.ProductPriceType.OneTime, 'ONE_TIME'],
    [Api.ContentType.Pdf, 'PDF'],
    [Api.SearchFilters.Email, 'email'],
  ])('%s is the wire text %s', (value, wire) => {
    expect(value).toBe(wire);
  });

  it.each([
    'AccessStatus',
    'AgentName',
    'ContentType',
    'ConversationType',
    'Event',
    'LessonLockReasonEnum',
    'Locale',
    'PostOrderField',
    'ProductPriceType',
    'ProductType',
  ])('%s holds exactly the schema values under their PascalCase keys', (name) => {
    const record = (Api as unknown as Record<string, Record<string, string>>)[name];
    const type = schema.getType(name);
    if (!isEnumType(type)) throw new Error(`${name} is not an enum`);
    const pascal = (value: string) =>
      value
        .toLowerCase()
        .split('_')
        .map((word) => word[0].toUpperCase() + word.slice(1))
        .join('');
    const expected = Object.fromEntries(type.getValues().map((v) => [pascal(v.value), v.value]));
    expect(record).toEqual(expected);
    expect(Object.isFrozen(record)).toBe(true);
  });
});
