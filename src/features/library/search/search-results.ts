/*
 * Turns the product connection of a search answer into flat results, and flat results into the
 * course previews the library's cards use. `useProductSearch` flattens each page as it arrives and
 * keeps the results; `useLibrarySearch` then maps the whole list to previews. Bundles survive the
 * first step and are dropped in the second.
 */
import type { ProductSearchFragmentFragment } from '@/api';

import { DEFAULT_COURSE_TYPE, SCORM_COURSE_TYPE } from '../constants';
import { getLastActiveLessonId } from '../transforms/course-preview';
import type { CoursePreview } from '../types';
import type { ProductSearchResult } from './types';

type ProductEdges = ProductSearchFragmentFragment['edges'];
/**
 * The API type allows null for the edge list, for an edge and for its node; each `NonNullable`
 * removes one of these layers.
 */
type ProductNode = NonNullable<NonNullable<NonNullable<ProductEdges>[number]>['node']>;

/** One product node as a search result; courses and bundles are told apart by the item's type. */
export function flattenProductNode(node: ProductNode): ProductSearchResult {
  // At most one of `course` and `bundle` is set. For an item of neither type, the id and type are
  // empty and `productId` falls back to the node's own id.
  const item = node.item;
  const course = item?.__typename === 'Course' ? item : null;
  const bundle = item?.__typename === 'Bundle' ? item : null;
  const result: ProductSearchResult = {
    id: course?.id ?? bundle?.id ?? '',
    name: node.name ?? '',
    type: course?.type ?? '',
    productableType: node.productableType ?? '',
    priceType: node.primaryPrice?.priceType ?? '',
    productId: course?.product?.id ?? node.id ?? '',
    lastActiveLessonId: course ? getLastActiveLessonId(course) : null,
  };
  // Optional fields are assigned only when there is a value, so a missing one leaves no key. An
  // empty image URL counts as missing, while an empty description or slug is kept.
  if (node.image?.url) result.imageUrl = node.image.url;
  if (course?.description != null) result.description = course.description;
  if (course?.slug != null) result.slug = course.slug;
  if (course?.activity) {
    const { percentageCompleted, startedAt, updatedAt } = course.activity;
    result.activity = { percentageCompleted, startedAt, updatedAt };
  }
  if (course?.curriculum) result.curriculum = { lessonsCount: course.curriculum.lessonsCount };
  // A bundle's id is stored twice, here and as `id`; the presence of `bundleId` marks the result
  // as a bundle.
  if (bundle) result.bundleId = bundle.id;
  if (node.inAppPurchaseProduct) {
    const { identifier, identifierWithBasePlanId } = node.inAppPurchaseProduct;
    result.inAppPurchaseProduct = { identifier, identifierWithBasePlanId };
  }
  return result;
}

/** The edges of one page as results, in the server's order; empty edges are skipped. */
export function flattenProductEdges(edges: ProductEdges): ProductSearchResult[] {
  const results: ProductSearchResult[] = [];
  for (const edge of edges ?? []) {
    if (edge?.node) results.push(flattenProductNode(edge.node));
  }
  return results;
}

/** A result as a reduced course preview (no first lesson, certificate, expiry or instructor). */
export function transformSearchResultToCoursePreview(result: ProductSearchResult): CoursePreview {
  // The type is compared in lower case, and one that does not match becomes the default course
  // type. A course without activity shows 0 progress, one without a curriculum 0 lessons.
  const preview: CoursePreview = {
    id: result.id,
    title: result.name,
    slug: result.slug ?? '',
    type: result.type.toLowerCase() === SCORM_COURSE_TYPE ? SCORM_COURSE_TYPE : DEFAULT_COURSE_TYPE,
    progress: result.activity?.percentageCompleted ?? 0,
    totalLessons: result.curriculum?.lessonsCount ?? 0,
    lastActiveLessonId: result.lastActiveLessonId ?? null,
  };
  if (result.imageUrl !== undefined) preview.imageUri = result.imageUrl;
  return preview;
}

/** The course results as previews, in their order; bundles are dropped. */
export function transformSearchResultsToCoursePreview(
  results: readonly ProductSearchResult[],
): CoursePreview[] {
  // Goes by `productableType`, not by `type`, which holds the kind of course. A result whose
  // `productableType` was missing has an empty string there and is dropped.
  return results
    .filter((result) => result.productableType === 'COURSE')
    .map(transformSearchResultToCoursePreview);
}
