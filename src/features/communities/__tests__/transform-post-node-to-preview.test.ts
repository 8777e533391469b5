/*
 * Checks how a post node from the API becomes the flat record that the cards use, and how
 * attachment type strings become enum values. The tests start from the `postNode` fixture and
 * override the fields a case is about. The first compares the complete record; the later ones look
 * at missing parts, rights, attachments and nested replies. The rule behind most cases is that
 * null in the node becomes an empty value or a key left out, and not an error. A missing node is
 * the exception and throws.
 */
import { AttachmentEnum } from '@/api';

import { postNode } from '../__fixtures__/posts';
import { toAttachmentEnum } from '../posts/to-attachment-enum';
import { transformPostNodeToPreview } from '../posts/transform-post-node-to-preview';
import type { PostNode } from '../types';

/**
 * Builds an attachment as the API sends it, with null for what is unknown. The type is a plain
 * string here, since the transform has to cope with any spelling.
 */
const attachment = (id: string, attachmentType: string | null, extra = {}) => ({
  __typename: 'Attachment' as const,
  id,
  altText: null,
  name: `${id}.png`,
  url: `https://cdn.test/${id}`,
  rawSize: null,
  attachmentType,
  videoProxyId: null,
  thumbnailUrl: null,
  ...extra,
});

describe('transformPostNodeToPreview', () => {
  it('builds the whole record from a post node', () => {
    // `toEqual` treats a key holding undefined as absent, so keys that must really be missing are
    // checked with `toHaveProperty` in a later test. `canEdit` is false because the reader is
    // user-1 and the author user-2.
    expect(transformPostNodeToPreview(postNode(), 'user-1')).toEqual({
      id: 'post-1',
      title: 'A title',
      content: 'Plain content',
      body: {
        jsonContent: {
          type: 'doc',
          content: [{ type: 'paragraph', content: [{ type: 'text', text: 'Hello' }] }],
        },
        plainText: 'Hello',
      },
      authorId: 'user-2',
      authorName: 'Jonas Keel',
      canEdit: false,
      authorAvatarUrl: 'https://a.test/j.png',
      isPinned: false,
      isFollowing: false,
      isLiked: false,
      likes: 4,
      totalComments: 2,
      spaceName: 'General',
      spaceId: 'space-1',
      isReadOnlySpace: false,
      createdAt: '2026-03-01T09:00:00.000Z',
      communityId: 'community-1',
      communityName: 'The Studio',
    });
  });

  // With neither author nor user, two missing ids must not count as a match, so `canEdit` stays
  // false. References are decoded in named, decimal and hexadecimal form: `&amp;#39;` as an
  // apostrophe, `&amp;#x26;` as an ampersand. The content keeps its `&amp;amp;` untouched. A
  // removed author's name is a single blank and not an empty string.
  it.each<[string, Partial<PostNode>, string | null | undefined, Record<string, unknown>]>([
    [
      'a removed author',
      { author: null },
      'user-1',
      { authorId: '', authorName: ' ', authorAvatarUrl: '', canEdit: false },
    ],
    ['a removed author and no user', { author: null }, undefined, { canEdit: false }],
    ['the learner as author', {}, 'user-2', { canEdit: true }],
    [
      'HTML references in title and names only',
      {
        title: 'Tips &amp; tricks &#39;24',
        content: 'A &amp; B',
        space: {
          __typename: 'Space',
          id: 'space-video',
          name: 'Q&amp;A',
          readOnly: true,
          community: { __typename: 'Community', id: 'c-9', name: 'Arts &#x26; Crafts' },
        },
      },
      'user-1',
      {
        title: "Tips & tricks '24",
        content: 'A &amp; B',
        spaceName: 'Q&A',
        communityName: 'Arts & Crafts',
        isReadOnlySpace: true,
      },
    ],
    ['a pin time', { pinnedAt: '2026-03-01T00:00:00Z' }, 'user-1', { isPinned: true }],
    [
      'no interactions, reactions or replies',
      { interactions: null, reactions: null, replies: null },
      'user-1',
      { isFollowing: false, isLiked: false, likes: 0, totalComments: 0 },
    ],
    [
      'a liked and followed post',
      { interactions: { __typename: 'Interactions', following: true, reacted: true } },
      'user-1',
      { isFollowing: true, isLiked: true },
    ],
    [
      'no space',
      { space: null },
      'user-1',
      { spaceId: '', spaceName: '', communityId: '', communityName: '', isReadOnlySpace: false },
    ],
  ])('handles %s', (_, overrides, userId, expected) => {
    // Compares just the fields a row lists; the full shape is covered by the test above.
    expect(transformPostNodeToPreview(postNode(overrides), userId)).toMatchObject(expected);
  });

  it('leaves out what the node lacks, so the record travels as JSON unchanged', () => {
    const preview = transformPostNodeToPreview(
      postNode({ body: null, attachments: null, replies: null }),
    );
    // `toHaveProperty` also finds a key whose value is undefined, so these lines demand that the
    // key itself is left out.
    expect(preview).not.toHaveProperty('body');
    expect(preview).not.toHaveProperty('attachment');
    expect(preview).not.toHaveProperty('replies');
    // JSON drops undefined keys and turns dates into strings, so a record that survives the round
    // trip holds plain values only.
    expect(JSON.parse(JSON.stringify(preview))).toEqual(preview);
  });

  // The first node wins whatever its type, and the file and image after it are ignored. A null
  // alternative text becomes an empty string, and `rawSize` is passed on as `fileSizeInBytes`,
  // here 2048.
  it.each<[string, PostNode['attachments'], Record<string, unknown> | undefined]>([
    ['an empty list', { __typename: 'AttachmentConnection', nodes: [] }, undefined],
    [
      'three attachments, of which the first counts',
      {
        __typename: 'AttachmentConnection',
        nodes: [
          attachment('a', 'video_upload', {
            rawSize: 2048,
            thumbnailUrl: 'https://cdn.test/t.jpg',
          }),
          attachment('b', 'FILE'),
          attachment('c', 'IMAGE'),
        ],
      },
      {
        attachmentType: 'video_upload',
        fileName: 'a.png',
        altText: '',
        url: 'https://cdn.test/a',
        fileSizeInBytes: 2048,
        thumbnailUrl: 'https://cdn.test/t.jpg',
      },
    ],
  ])('reads the attachment of %s', (_, attachments, expected) => {
    expect(transformPostNodeToPreview(postNode({ attachments })).attachment).toEqual(expected);
  });

  it('turns nested replies into records with their own rights', () => {
    // The list holds a null between two replies, as GraphQL allows for a nullable entry. It has to
    // be skipped, leaving two records in their order.
    const reply = postNode({
      id: 'reply-1',
      replies: {
        totalCount: 2,
        nodes: [
          postNode({ id: 'nested-1', author: { ...postNode().author!, id: 'user-1' } }),
          null,
          postNode({ id: 'nested-2' }),
        ],
      },
    });
    const preview = transformPostNodeToPreview(reply, 'user-1');
    expect(preview.totalComments).toBe(2);
    // The user id must be handed down to the nested replies: user-1 wrote the first and may edit
    // it, while the second keeps the fixture's author, user-2.
    expect(preview.replies?.map((r) => [r.id, r.canEdit])).toEqual([
      ['nested-1', true],
      ['nested-2', false],
    ]);
    // An empty list stays an empty array, unlike null replies, which leave the key out. The
    // difference tells "no replies" from "replies not known".
    expect(transformPostNodeToPreview(postNode({ replies: { nodes: [] } })).replies).toEqual([]);
  });

  it('refuses a missing node', () => {
    // The call is wrapped in a function so that `toThrow` can catch the error; called directly, it
    // would end the test before the check.
    expect(() => transformPostNodeToPreview(null)).toThrow(
      'Cannot transform null or undefined post',
    );
  });
});

describe('toAttachmentEnum', () => {
  // Upper and lower case do not matter, but the whole word does: "Video" must not end up as an
  // uploaded video. An unknown type such as "audio" falls back to Image, as do null and undefined,
  // so a caller gets a usable value in these cases too.
  it.each<[string | null | undefined, AttachmentEnum]>([
    ['video_upload', AttachmentEnum.VideoUpload],
    ['VIDEO_UPLOAD', AttachmentEnum.VideoUpload],
    ['Video', AttachmentEnum.Video],
    ['file', AttachmentEnum.File],
    ['IMAGE', AttachmentEnum.Image],
    ['audio', AttachmentEnum.Image],
    [null, AttachmentEnum.Image],
    [undefined, AttachmentEnum.Image],
  ])('maps %j to %s', (type, expected) => {
    expect(toAttachmentEnum(type)).toBe(expected);
  });
});
