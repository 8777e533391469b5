/*
 * Checks the pure functions that turn course nodes and entitlements from the API into the flat
 * records the library shows. Complete fixtures fix the full mapping, and table rows that replace
 * one part at a time fix the defaults and the fields that must be left out. The rows compare only
 * the fields they name, so separate tests pin the exact shape of the records.
 */
import {
  getLastActiveLessonId,
  transformCourseNode,
  transformNodeToCoursePreview,
  type CourseNode,
} from '../transforms/course-preview';
import { transformEntitlementToDigitalDownload } from '../transforms/digital-download';

// Defined values must match; an undefined one means the field is left out.
function expectFields(record: object, expected: Record<string, unknown>) {
  // Checks only the keys listed, so a table row can name just what it is about. A key that is
  // present with the value undefined fails the "left out" check, which toEqual would let through.
  for (const [key, value] of Object.entries(expected)) {
    if (value === undefined) expect(record).not.toHaveProperty(key);
    else expect(record).toHaveProperty(key, value);
  }
}

/**
 * Null gives a chapter without lessons, not a missing chapter, so the lookup of the first lesson
 * has to cope with an empty inner list.
 */
const chapters = (lessonId: string | null) => ({
  nodes: [{ lessons: { nodes: lessonId === null ? [] : [{ id: lessonId }] } }],
});

/**
 * The latest lesson is l7 and the first is l1. Keeping them different shows which of the two a
 * function has read.
 */
const FULL: CourseNode = {
  id: 'c1',
  name: 'Watercolour',
  slug: 'watercolour',
  type: 'scorm',
  cardImage: { url: 'https://x.test/c1.png' },
  instructor: { fullName: 'Ada Marlow' },
  activity: {
    percentageCompleted: 37.5,
    expiresAt: '2026-01-01T00:00:00Z',
    latestActiveLesson: { id: 'l7' },
  },
  certificates: { nodes: [{ pdfDownloadPath: '/certificates/c1.pdf' }] },
  curriculum: { lessonsCount: 12, chapters: chapters('l1') },
};

describe('transformNodeToCoursePreview', () => {
  it('reads every field of a full node', () => {
    expect(transformNodeToCoursePreview(FULL)).toEqual({
      id: 'c1',
      title: 'Watercolour',
      slug: 'watercolour',
      type: 'scorm',
      imageUri: 'https://x.test/c1.png',
      progress: 37.5,
      totalLessons: 12,
      lastActiveLessonId: 'l7',
      firstLessonId: 'l1',
      certificateDownloadPath: '/certificates/c1.pdf',
      expiresAt: '2026-01-01T00:00:00Z',
      instructorName: 'Ada Marlow',
    });
  });

  // Each variant spreads the full node and replaces a top-level field whole; a new activity object
  // therefore drops the expiry and the latest lesson too unless it spreads the old one. Empty
  // strings count as missing for the certificate path and the expiry, but an empty name stays an
  // empty title.
  it.each<[string, CourseNode | null, Record<string, unknown>]>([
    ['a null node', null, { id: '', title: '', slug: '', type: 'lumenoak', progress: 0 }],
    ['a null progress', { ...FULL, activity: { percentageCompleted: null } }, { progress: 0 }],
    ['no type', { ...FULL, type: null }, { type: 'lumenoak' }],
    ['an empty name', { ...FULL, name: '' }, { title: '' }],
    ['no curriculum', { ...FULL, curriculum: null }, { totalLessons: 0, firstLessonId: undefined }],
    [
      'an empty certificate path',
      { ...FULL, certificates: { nodes: [{ pdfDownloadPath: '' }] } },
      { certificateDownloadPath: undefined },
    ],
    [
      'no certificate',
      { ...FULL, certificates: { nodes: [] } },
      { certificateDownloadPath: undefined },
    ],
    [
      'an empty expiry',
      { ...FULL, activity: { ...FULL.activity, expiresAt: '' } },
      { expiresAt: undefined },
    ],
    [
      'no image or instructor',
      { ...FULL, cardImage: { url: null }, instructor: null },
      { imageUri: undefined, instructorName: undefined },
    ],
  ])('takes the defaults for %s', (_, node, expected) => {
    expectFields(transformNodeToCoursePreview(node), expected);
  });

  it('builds the same record for the library', () => {
    // Both functions must stay in step: a field added to one alone breaks this comparison.
    expect(transformCourseNode(FULL)).toEqual(transformNodeToCoursePreview(FULL));
  });
});

describe('getLastActiveLessonId', () => {
  // The order of preference is latest active lesson, then first lesson of the curriculum, then
  // null. With FULL the result is l7; without its activity it falls back to l1.
  it.each<[string, CourseNode | null, string | null]>([
    ['the latest active lesson', FULL, 'l7'],
    ['the first lesson without a latest one', { ...FULL, activity: null }, 'l1'],
    [
      'null without either',
      { ...FULL, activity: { latestActiveLesson: null }, curriculum: { chapters: chapters(null) } },
      null,
    ],
    ['null without activity and curriculum', { id: 'c' }, null],
    ['null for a null node', null, null],
  ])('gives %s', (_, node, expected) => {
    expect(getLastActiveLessonId(node)).toBe(expected);
  });
});

describe('transformEntitlementToDigitalDownload', () => {
  const entitlement = {
    id: 'e1',
    status: 'ACTIVE',
    expiryDate: '2026-05-01T00:00:00Z',
    product: {
      name: 'Brush Guide',
      accessUrl: 'https://x.test/a.pdf',
      landingPageUrl: 'https://x.test/p',
      image: { url: 'https://x.test/i.png' },
      item: { __typename: 'DigitalDownload', resourceType: 'EBOOK' },
    },
  };

  // Input is typed unknown because several rows leave out parts that a real entitlement has.
  // Missing or null values must drop the field, while id and title fall back to empty strings.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'a full entitlement',
      entitlement,
      {
        id: 'e1',
        title: 'Brush Guide',
        status: 'ACTIVE',
        imageUri: 'https://x.test/i.png',
        resourceType: 'EBOOK',
        accessUrl: 'https://x.test/a.pdf',
        expiryDate: '2026-05-01T00:00:00Z',
        landingPageUrl: 'https://x.test/p',
      },
    ],
    [
      'a product whose item is no download',
      { ...entitlement, product: { ...entitlement.product, item: { __typename: 'Community' } } },
      { resourceType: undefined },
    ],
    [
      'missing urls and status',
      {
        id: 'e2',
        status: null,
        product: { name: 'X', accessUrl: null, landingPageUrl: null, image: null, item: null },
      },
      { id: 'e2', title: 'X', status: undefined, accessUrl: undefined, landingPageUrl: undefined },
    ],
    ['an empty name kept empty', { id: 'e3', product: { name: '' } }, { id: 'e3', title: '' }],
    ['a null node', null, { id: '', title: '' }],
  ])('reads %s', (_, node, expected) => {
    // The cast to never lets the incomplete nodes past the parameter type; it changes nothing at
    // run time.
    expectFields(transformEntitlementToDigitalDownload(node as never), expected);
  });

  it('leaves nothing out of a full entitlement and adds nothing to a bare one', () => {
    // Compares the key names themselves, so an extra key is noticed even if its value is
    // undefined.
    expect(Object.keys(transformEntitlementToDigitalDownload(entitlement)).sort()).toEqual([
      'accessUrl',
      'expiryDate',
      'id',
      'imageUri',
      'landingPageUrl',
      'resourceType',
      'status',
      'title',
    ]);
    expect(transformEntitlementToDigitalDownload({ id: 'e', product: null })).toEqual({
      id: 'e',
      title: '',
    });
  });
});
