/*
 * Checks the course player's data code without a server: turning query answers into plain view
 * values, joining further pages, choosing between start, resume and retake, and remembering the
 * last lesson. Small builders make the query nodes, and each test overrides just the fields it is
 * about. The transforms are called directly on those values. The hook runs inside the i18n
 * provider, and the storage tests go through AsyncStorage, which is cleared before each of them.
 */
import { I18nProvider } from '@lingui/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { CourseBySlugQuery, LessonsForChapterQuery } from '@/api';
import { i18n } from '@/i18n';

import {
  extractPaginationInfo,
  extractRelatedSpace,
  mergeChapterPage,
  transformChapters,
  transformCourseData,
  transformSpaceMembers,
} from '../course-transforms';
import { useCourseAction } from '../hooks/use-course-action';
import { LessonStorage } from '../lesson-storage';
import {
  formatLessonType,
  getLessonIcon,
  mergeLessonPage,
  transformLessonEdges,
} from '../lesson-transforms';

/**
 * Cut out of the query types, so that a change in the selected fields shows up in these builders
 * as a type error.
 */
type Course = NonNullable<CourseBySlugQuery['courseBySlug']>;
type RelatedItems = NonNullable<Course['relatedItems']>;
/**
 * Related items are a union of kinds; `Extract` keeps the member whose `__typename` is Space.
 */
type SpaceNode = Extract<
  NonNullable<NonNullable<NonNullable<RelatedItems['edges']>[number]>['node']>,
  { __typename: 'Space' }
>;
type LessonEdge = NonNullable<
  NonNullable<
    NonNullable<NonNullable<LessonsForChapterQuery['chapter']>['lessons']>['edges']
  >[number]
>;

/**
 * The avatar has three states: left out gives a user without a profile, null gives a profile whose
 * image has no address, and a string gives a full one.
 */
function member(fullName: string | null, avatar?: string | null) {
  return {
    __typename: 'Member' as const,
    user: {
      __typename: 'User' as const,
      fullName,
      profile:
        avatar === undefined
          ? null
          : {
              __typename: 'Profile' as const,
              avatar: { __typename: 'Image' as const, url: avatar },
            },
    },
  };
}

/**
 * A space with nothing but its id, the starting point for the defaults test.
 */
function space(id: string, fields: Partial<SpaceNode> = {}): SpaceNode {
  return {
    __typename: 'Space',
    id,
    name: null,
    iconName: null,
    community: null,
    posts: null,
    members: null,
    ...fields,
  };
}

function course(fields: Partial<Course> = {}): CourseBySlugQuery {
  return {
    courseBySlug: {
      __typename: 'Course',
      id: 'course-1',
      name: 'Course',
      slug: 'course',
      type: 'COURSE',
      image: null,
      relatedItems: null,
      activity: null,
      curriculum: null,
      ...fields,
    },
  };
}

/**
 * Null for the list gives a chapter without a lesson connection, while a null inside the list
 * gives an edge without a node. An empty list is truthy, so it would still give a connection, with
 * no edges.
 */
function chapterEdge(id: string, lessonIds: (string | null)[] | null) {
  return {
    __typename: 'ChapterEdge' as const,
    cursor: `c-${id}`,
    node: {
      __typename: 'Chapter' as const,
      id,
      title: `Chapter ${id}`,
      lessons: lessonIds && {
        __typename: 'LessonConnection' as const,
        edges: lessonIds.map((lessonId) => ({
          __typename: 'LessonEdge' as const,
          node: lessonId === null ? null : { __typename: 'Lesson' as const, id: lessonId },
        })),
      },
    },
  };
}

/**
 * `lessonsCount` is fixed at 40 whatever the edges hold, so a total counted from the loaded
 * lessons would be told apart from the server's own.
 */
function withChapters(edges: ReturnType<typeof chapterEdge>[], hasNextPage: boolean, end: string) {
  return course({
    curriculum: {
      __typename: 'Curriculum',
      lessonsCount: 40,
      chapters: {
        __typename: 'ChapterConnection',
        pageInfo: { __typename: 'PageInfo', hasNextPage, endCursor: end },
        edges,
      },
    },
  });
}

describe('transformCourseData', () => {
  it('gives null without a course', () => {
    // Two ways to have no course: no answer at all, and an answer whose course is null.
    expect(transformCourseData(undefined)).toBeNull();
    expect(transformCourseData({ courseBySlug: null })).toBeNull();
  });

  it('takes the defaults for missing fields', () => {
    const result = transformCourseData(course());
    expect(result).toMatchObject({
      activity: null,
      relatedItem: null,
      chapters: [],
      totalLessons: 0,
    });
    // An activity that exists without a percentage is a different case from no activity: it is
    // kept, and its progress reads 0.
    expect(
      transformCourseData(
        course({
          activity: {
            __typename: 'CourseActivity',
            completedAt: null,
            percentageCompleted: null,
            startedAt: null,
            updatedAt: null,
            latestActiveLesson: null,
          },
        }),
      )?.activity?.progress,
    ).toBe(0);
  });

  it('keeps the chapters in order, drops node-less edges and lessons without an id', () => {
    // Chapter a has one real lesson and one edge without a node, so only l1 remains. Chapter b has
    // no lesson connection.
    const data = withChapters(
      [chapterEdge('a', ['l1', null]), chapterEdge('b', null)],
      true,
      'c-b',
    );
    const edges = data.courseBySlug!.curriculum!.chapters!.edges!;
    const nodeless = { __typename: 'ChapterEdge' as const, cursor: null, node: null };
    // The null edge and the edge without a node both vanish without shifting the order of the
    // others. `toEqual` treats an undefined `lessons` like an absent one, so chapter b may carry
    // either.
    expect(transformChapters([...edges, null, nodeless])).toEqual([
      { id: 'a', title: 'Chapter a', lessons: [{ id: 'l1' }] },
      { id: 'b', title: 'Chapter b' },
    ]);
    // 40 although this page holds a single lesson: the total is the curriculum's count, not the
    // length of what is loaded.
    expect(transformCourseData(data)?.totalLessons).toBe(40);
    expect(extractPaginationInfo(data)).toEqual({ hasNextPage: true, endCursor: 'c-b' });
    // Without a curriculum the paging reads as finished, so there is no cursor to go on from.
    expect(extractPaginationInfo(course())).toEqual({ hasNextPage: false, endCursor: null });
  });
});

describe('the linked space', () => {
  // Wraps bare nodes into a connection in the given order; a null node becomes an edge without
  // one.
  const related = (
    ...nodes: NonNullable<NonNullable<RelatedItems['edges']>[number]>['node'][]
  ): RelatedItems => ({
    __typename: 'RelatedItemConnection',
    edges: nodes.map((node) => ({ __typename: 'RelatedItemEdge', node })),
  });

  it('is the first space among the related items, none without one', () => {
    expect(extractRelatedSpace(null)).toBeNull();
    expect(extractRelatedSpace(related({ __typename: 'Course' }, null))).toBeNull();
    // The course in front is skipped and s1 wins over s2 by its position.
    expect(
      extractRelatedSpace(related({ __typename: 'Course' }, space('s1'), space('s2')))?.id,
    ).toBe('s1');
  });

  it('takes defaults for missing fields and drops nameless members', () => {
    expect(extractRelatedSpace(related(space('s1')))).toEqual({
      id: 's1',
      name: '',
      iconName: '',
      totalPosts: 0,
      totalMembers: 0,
      members: [],
    });
    // Of the five entries two remain: the empty name, the null name and the null entry are
    // dropped. Jo has no profile, so the avatar address falls back to empty text instead of
    // dropping the member.
    expect(
      transformSpaceMembers([
        member('Ada Marlow', 'https://a/x.png'),
        member(''),
        member(null),
        null,
        member('Jo'),
      ]),
    ).toEqual([
      { fullName: 'Ada Marlow', avatarUrl: 'https://a/x.png' },
      { fullName: 'Jo', avatarUrl: '' },
    ]);
  });
});

describe('mergeChapterPage', () => {
  it('appends the new edges and takes the new page info', () => {
    const held = withChapters([chapterEdge('a', ['l1'])], true, 'c-a');
    const next = withChapters([chapterEdge('b', ['l2'])], false, 'c-b');
    const merged = mergeChapterPage(held, next);
    expect(
      transformChapters(merged.courseBySlug?.curriculum?.chapters?.edges).map((c) => c.id),
    ).toEqual(['a', 'b']);
    // The cursor has to come from the newer page; with the held c-a the next request would ask for
    // chapter b again.
    expect(extractPaginationInfo(merged)).toEqual({ hasNextPage: false, endCursor: 'c-b' });
    // Both pages report 40, and the merged answer must too: the count covers the whole course and
    // is not added up to 80.
    expect(merged.courseBySlug?.curriculum?.lessonsCount).toBe(40);
  });

  // `toBe` asks for the very same object. An answer without a course must neither wipe the
  // chapters already held nor make a new value, and a held answer without a course is not filled
  // from a further page.
  it('keeps the held answer when either side has no course', () => {
    const held = withChapters([chapterEdge('a', ['l1'])], true, 'c-a');
    expect(mergeChapterPage(held, { courseBySlug: null })).toBe(held);
    const empty = { courseBySlug: null };
    expect(mergeChapterPage(empty, held)).toBe(empty);
  });
});

/**
 * An open video lesson by default: null for the lock status and for the activity, which the
 * transform reads as unlocked and not completed.
 */
function lessonEdge(id: string, fields: Partial<NonNullable<LessonEdge['node']>> = {}): LessonEdge {
  return {
    __typename: 'LessonEdge',
    cursor: `c-${id}`,
    node: {
      __typename: 'Lesson',
      id,
      title: `Lesson ${id}`,
      takeUrl: null,
      type: 'VIDEO',
      settings: null,
      activity: null,
      lockStatus: null,
      ...fields,
    },
  };
}

describe('lesson rows', () => {
  // The last three rows share the fallback icon. DISQUS is a type without an icon of its own, and
  // `toString` is a name that plain objects inherit, so a bare lookup in an icon table would find
  // a function instead of nothing.
  it.each([
    ['ASSIGNMENT', 'ClipboardText'],
    ['AUDIO', 'SpeakerHigh'],
    ['DOWNLOAD', 'CloudArrowDown'],
    ['EXAM', 'Exam'],
    ['LIVE', 'VideoCamera'],
    ['MULTIMEDIA', 'Image'],
    ['PDF', 'FilePdf'],
    ['PRESENTATION', 'PresentationChart'],
    ['QUIZ', 'ListChecks'],
    ['SURVEY', 'Clipboard'],
    ['TEXT', 'FileText'],
    ['VIDEO', 'VideoCamera'],
    ['DISQUS', 'FileText'],
    [null, 'FileText'],
    ['toString', 'FileText'],
  ])('a %s lesson has the icon %s, and the lock when locked', (type, icon) => {
    expect(getLessonIcon(type, false)).toBe(icon);
    // The lock takes precedence over the type, also where the type is unknown or null.
    expect(getLessonIcon(type, true)).toBe('LockSimple');
  });

  it.each([
    ['VIDEO', 'Video'],
    ['MULTIMEDIA', 'Multimedia'],
    [null, ''],
  ])('the type %s reads %j', (type, caption) => {
    expect(formatLessonType(type)).toBe(caption);
  });

  it('builds the items: lock defaults, completion, readable release dates only', () => {
    // A lock status with every value null, so each lesson states only what it sets.
    const lock = (fields: object) => ({
      __typename: 'LessonLockStatus' as const,
      locked: null,
      reason: null,
      releaseDate: null,
      ...fields,
    });
    // Five edges give three items. Lesson b is completed because its `completedAt` is set; lesson
    // c has an activity too, but with a null date, so it is not. The release date "soon" cannot be
    // read as a date and is left out, while the lock and its reason stay.
    const items = transformLessonEdges([
      lessonEdge('a'),
      null,
      { __typename: 'LessonEdge', cursor: null, node: null },
      lessonEdge('b', {
        type: null,
        title: null,
        activity: { __typename: 'LessonActivity', completedAt: '2026-01-01T00:00:00Z' },
        lockStatus: lock({
          locked: true,
          reason: 'DRIP_SCHEDULE',
          releaseDate: '2026-04-15T09:00:00Z',
        }),
      }),
      lessonEdge('c', {
        activity: { __typename: 'LessonActivity', completedAt: null },
        lockStatus: lock({ locked: true, reason: 'DRIP_SCHEDULE', releaseDate: 'soon' }),
      }),
    ]);
    expect(items).toEqual([
      {
        id: 'a',
        title: 'Lesson a',
        type: 'VIDEO',
        completed: false,
        lockStatus: { locked: false },
      },
      {
        id: 'b',
        title: '',
        activity: { completedAt: '2026-01-01T00:00:00Z' },
        completed: true,
        lockStatus: { locked: true, reason: 'DRIP_SCHEDULE', releaseDate: '2026-04-15T09:00:00Z' },
      },
      {
        id: 'c',
        title: 'Lesson c',
        type: 'VIDEO',
        activity: { completedAt: null },
        completed: false,
        lockStatus: { locked: true, reason: 'DRIP_SCHEDULE' },
      },
    ]);
  });

  it('appends a further page after the held one', () => {
    // The end cursor follows the last id, so the page of 1 and 2 ends at c-2 and the page of 3 at
    // c-3.
    const page = (ids: string[], hasNextPage: boolean): LessonsForChapterQuery => ({
      chapter: {
        __typename: 'Chapter',
        id: 'ch',
        lessons: {
          __typename: 'LessonConnection',
          pageInfo: { __typename: 'PageInfo', hasNextPage, endCursor: `c-${ids.at(-1)}` },
          edges: ids.map((id) => lessonEdge(id)),
        },
      },
    });
    const merged = mergeLessonPage(page(['1', '2'], true), page(['3'], false));
    expect(transformLessonEdges(merged.chapter?.lessons?.edges).map((l) => l.id)).toEqual([
      '1',
      '2',
      '3',
    ]);
    // Page info is taken from the later page: c-3 and no further page, not the held c-2 and true.
    expect(merged.chapter?.lessons?.pageInfo).toMatchObject({
      hasNextPage: false,
      endCursor: 'c-3',
    });
    // An answer without a chapter gives back the held object itself, so the loaded rows survive.
    const held = page(['1'], true);
    expect(mergeLessonPage(held, { chapter: null })).toBe(held);
  });
});

describe('useCourseAction', () => {
  // The hook's titles are translated texts, hence the i18n provider around it.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <I18nProvider i18n={i18n}>{children}</I18nProvider>
  );
  // The edges of the three ranges: only 0 is a start, anything above it and below 100 is a resume,
  // and 100 or more is a retake. 99.9 must not be rounded up to a finished course, and 130 is
  // accepted as finished.
  it.each([
    [0, 'start', 'Start', 'Play'],
    [0.5, 'resume', 'Resume', 'Play'],
    [99.9, 'resume', 'Resume', 'Play'],
    [100, 'retake', 'Retake', 'ArrowsClockwise'],
    [130, 'retake', 'Retake', 'ArrowsClockwise'],
  ])('at %s%% is %s', (progress, courseAction, title, icon) => {
    const { result } = renderHook(() => useCourseAction(progress), { wrapper });
    expect(result.current).toEqual({ courseAction, title, icon });
  });

  it('keeps its record while the progress stays', () => {
    const { result, rerender } = renderHook(({ p }: { p: number }) => useCourseAction(p), {
      wrapper,
      initialProps: { p: 40 },
    });
    const first = result.current;
    rerender({ p: 40 });
    // Identity, not equality: a component that lists this record among its hook dependencies must
    // not see a change on every render.
    expect(result.current).toBe(first);
  });
});

describe('LessonStorage', () => {
  // The tests reuse the same learner and course ids, so entries left by one would be read by the
  // next.
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  it('keeps one lesson per learner and course, under a key of its own', async () => {
    await LessonStorage.saveLesson('gid-a', 'course-1', 'l-1');
    // Same learner and course as the line before, so l-2 replaces l-1; the two saves after it
    // differ in one part of the key and get entries of their own.
    await LessonStorage.saveLesson('gid-a', 'course-1', 'l-2');
    await LessonStorage.saveLesson('gid-a', 'course-2', 'l-9');
    await LessonStorage.saveLesson('gid-b', 'course-1', 'l-5');
    expect(await AsyncStorage.getItem('lastLesson:gid-a:course-1')).toBe('l-2');
    expect(await LessonStorage.getLessonId('gid-a', 'course-1')).toBe('l-2');
    expect(await LessonStorage.getLessonId('gid-b', 'course-1')).toBe('l-5');
    // Removing one entry must leave alone both the same learner's other course and the other
    // learner's same course.
    await LessonStorage.removeLesson('gid-a', 'course-1');
    expect(await LessonStorage.getLessonId('gid-a', 'course-1')).toBeNull();
    expect(await LessonStorage.getLessonId('gid-a', 'course-2')).toBe('l-9');
    expect(await LessonStorage.getLessonId('gid-b', 'course-1')).toBe('l-5');
  });

  // Each row has one unusable part: the learner, the course id or the lesson id. Since ids become
  // part of a storage key, a course id that spells another feature's key is refused as well.
  it.each<[string, string | null, string, string]>([
    ['no learner', null, 'course-1', 'l-1'],
    ['an empty learner', '', 'course-1', 'l-1'],
    ['a course id naming another key', 'gid-a', 'blocked_users:gid-a', 'l-1'],
    ['a lesson id of another shape', 'gid-a', 'course-1', '[]'],
    ['a course id past the bound', 'gid-a', 'c'.repeat(5000), 'l-1'],
    ['a lesson id past the bound', 'gid-a', 'course-1', 'l'.repeat(5000)],
  ])('stores and reads nothing for %s', async (_, learner, courseId, lessonId) => {
    // An entry of another feature, placed first so that the test can see it come through
    // untouched.
    await AsyncStorage.setItem('blocked_users:gid-a', '["user-2"]');
    await LessonStorage.saveLesson(learner, courseId, lessonId);
    // Comparing the whole key list shows that nothing was written under any key, including a
    // shortened or altered one.
    expect(await AsyncStorage.getAllKeys()).toEqual(['blocked_users:gid-a']);
    expect(await AsyncStorage.getItem('blocked_users:gid-a')).toBe('["user-2"]');
    expect(await LessonStorage.getLessonId(learner, courseId)).toBeNull();
  });

  it('ignores an entry kept under the bare course id by earlier versions', async () => {
    // Reading looks only under the key with the learner in it, so the old value is neither
    // returned nor assigned to whoever is signed in.
    await AsyncStorage.setItem('course-1', 'l-old');
    expect(await LessonStorage.getLessonId('gid-a', 'course-1')).toBeNull();
  });

  // The method is the storage call made to fail, and the last column is the text expected in the
  // log. Null, for the read, means that only the fact of logging is checked.
  it.each<[string, 'setItem' | 'getItem' | 'removeItem', () => Promise<unknown>, string | null]>([
    [
      'save',
      'setItem',
      () => LessonStorage.saveLesson('gid-a', 'c', 'l'),
      'Failed to save lesson for course:',
    ],
    ['read', 'getItem', () => LessonStorage.getLessonId('gid-a', 'c'), null],
    [
      'removal',
      'removeItem',
      () => LessonStorage.removeLesson('gid-a', 'c'),
      'Failed to remove lesson for course:',
    ],
  ])('a failed %s is logged and never rejects', async (_, method, call, text) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects a single call, so storage works again afterwards.
    jest.mocked(AsyncStorage[method]).mockRejectedValueOnce(new Error('disk'));
    // Falsy covers both a call that resolves to nothing and a read that resolves to null.
    await expect(call()).resolves.toBeFalsy();
    expect(error).toHaveBeenCalled();
    // The arguments must match in full: the text and the course id, with nothing after them.
    if (text) expect(error).toHaveBeenCalledWith(text, 'c');
  });
});
