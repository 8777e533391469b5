import { useMemo } from 'react';

import {
  POST_FRAGMENT,
  type PostDetailsFragment,
  useApolloClient,
  usePostDetailQuery,
  useSchool,
} from '@/api';

import { transformPostNodeToPreview } from '../posts/transform-post-node-to-preview';
import type { PostPreview } from '../types';

export type PostParam = { kind: 'none' } | { kind: 'invalid' } | { kind: 'id'; id: string };

/**
 * The post to edit as the route received it: JSON text of a post record, of which only a
 * non-empty text `id` is taken. Everything else about the post comes from the server's record.
 */
export function parsePostParam(value: unknown): PostParam {
  if (value === undefined || value === null || value === '') return { kind: 'none' };
  if (typeof value !== 'string') return { kind: 'invalid' };
  try {
    const parsed: unknown = JSON.parse(value);
    const id =
      typeof parsed === 'object' && parsed !== null ? (parsed as { id?: unknown }).id : null;
    return typeof id === 'string' && id.trim() !== '' ? { kind: 'id', id } : { kind: 'invalid' };
  } catch {
    return { kind: 'invalid' };
  }
}

export type EditedPost =
  | { mode: 'create' }
  | { mode: 'edit'; status: 'loading' }
  | { mode: 'edit'; status: 'error' }
  | { mode: 'edit'; status: 'ready'; post: PostPreview };

const CREATE: EditedPost = { mode: 'create' };
const LOADING: EditedPost = { mode: 'edit', status: 'loading' };
const ERROR: EditedPost = { mode: 'edit', status: 'error' };

/**
 * The post the route asks to edit, read from the normalised cache (or, when it isn't there, from
 * the server) and offered only when the signed-in member may edit it.
 */
export function useEditedPost(param: unknown): EditedPost {
  const client = useApolloClient();
  const { user } = useSchool();
  const parsed = useMemo(() => parsePostParam(param), [param]);
  const id = parsed.kind === 'id' ? parsed.id : null;

  const cached = useMemo(() => {
    if (id === null) return null;
    try {
      return client.readFragment<PostDetailsFragment>({
        fragment: POST_FRAGMENT,
        fragmentName: 'PostDetails',
        id: client.cache.identify({ __typename: 'Post', id }),
      });
    } catch {
      return null;
    }
  }, [client, id]);

  const { data, loading } = usePostDetailQuery({
    variables: { id: id ?? '', numberOfPosts: 1, nestedReplies: 0 },
    skip: id === null || cached != null,
  });
  const node = cached ?? data?.post ?? null;

  return useMemo(() => {
    if (parsed.kind === 'none') return CREATE;
    if (parsed.kind === 'invalid') return ERROR;
    if (node == null) return loading ? LOADING : ERROR;
    const post = transformPostNodeToPreview(node, user?.id);
    return post.canEdit ? { mode: 'edit', status: 'ready', post } : ERROR;
  }, [parsed.kind, node, loading, user?.id]);
}
