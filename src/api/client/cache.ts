import { InMemoryCache, type StoreObject, type TypePolicies } from '@apollo/client';

// The abstract types of the schema and their members. Without this table the cache cannot tell
// which inline fragment (`... on Course`, `... on VideoContent`) applies to an object it holds.
// A test keeps it equal to src/api/schema.graphql.
export const POSSIBLE_TYPES: Record<string, string[]> = {
  AgentCustomizations: ['TeachingAssistantCustomizations', 'GenericAgentCustomizations'],
  BundleContent: ['Course', 'Community'],
  LessonContent: ['VideoContent', 'WebContent'],
  ProductItem: ['Course', 'Bundle', 'DigitalDownload', 'Community'],
  RelatedItem: ['Course', 'Space'],
};

type Maybe<T> = T | null | undefined;

interface CountedConnection extends StoreObject {
  totalCount?: Maybe<number>;
}

export const TYPE_POLICIES: TypePolicies = {
  Site: {
    // `site` is a singleton that some documents select without `id`; merging keeps what the
    // documents with `id` stored instead of replacing the whole record.
    merge: true,
    fields: {
      settings: {
        // Tenant and SiteFeatures select different parts of the settings record.
        merge(existing: Maybe<StoreObject>, incoming: Maybe<StoreObject>) {
          return { ...(existing ?? {}), ...(incoming ?? {}) };
        },
      },
    },
  },
  // Documents that select these without their `id` (a space's related items, a chapter's lessons,
  // a course's activity and curriculum) would otherwise replace the stored record and start a
  // refetch feud: the home list and the course screen each read a different page of chapters.
  Space: { merge: true },
  Chapter: { merge: true },
  CourseActivity: { merge: true },
  Curriculum: { merge: true },
  Post: {
    keyFields: ['id'],
    fields: {
      reactions: { merge: true },
      interactions: { merge: true },
    },
  },
  User: {
    // Same reason as `Site`: `me` is selected without `id` by several documents.
    merge: true,
    fields: {
      courses: {
        merge(
          existing: Maybe<CountedConnection>,
          incoming: Maybe<CountedConnection>,
          { mergeObjects },
        ) {
          if (existing == null) return incoming;
          if (incoming == null) return existing;
          const merged = mergeObjects(existing, incoming);
          if (incoming.totalCount == null && existing.totalCount !== undefined) {
            return { ...merged, totalCount: existing.totalCount };
          }
          return merged;
        },
      },
    },
  },
};

export function createCache(): InMemoryCache {
  return new InMemoryCache({ possibleTypes: POSSIBLE_TYPES, typePolicies: TYPE_POLICIES });
}
