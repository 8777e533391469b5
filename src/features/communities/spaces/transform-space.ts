import { decode } from 'html-entities';

import type { CommunityDetailsQuery } from '@/api';

import type { SpacePreview } from '../types';

type SpaceConnection = NonNullable<NonNullable<CommunityDetailsQuery['community']>['spaces']>;
export type SpaceEdge = NonNullable<NonNullable<SpaceConnection['edges']>[number]>;
export type SpaceNode = NonNullable<SpaceEdge['node']>;

// Names arrive with HTML character references ("Tips &amp; Tricks"), as post titles do.
const decodeText = (value: string | null | undefined) => (value ? decode(value) : '');

/** A space node of the community answer as the spaces list shows it. */
export function transformSpaceToPreview(
  node: SpaceNode | null | undefined,
): SpacePreview | undefined {
  if (!node) return undefined;
  const preview: SpacePreview = {
    id: node.id,
    name: decodeText(node.name),
    icon: node.iconName ?? '',
    description: decodeText(node.description),
    totalPosts: node.posts?.totalCount ?? 0,
    isReadOnly: node.readOnly ?? false,
  };
  const imageUrl = node.cardImage?.url;
  if (imageUrl) preview.imageUrl = imageUrl;
  return preview;
}

/** The previews of a page of space edges; missing edges, nodes and results are dropped. */
export function transformToSpacePreviews(
  edges: readonly (SpaceEdge | null | undefined)[] | null | undefined,
): SpacePreview[] {
  const previews: SpacePreview[] = [];
  for (const edge of edges ?? []) {
    const preview = transformSpaceToPreview(edge?.node);
    if (preview) previews.push(preview);
  }
  return previews;
}
