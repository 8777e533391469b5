/*
 * Writes two query results about the same record into a fresh cache and checks that the stored
 * record holds the fields of both. Each table row supplies the two queries with their data, the
 * store key to inspect and the fields expected there. The rows cover records whose second result
 * lacks an id, a nested object without an id of its own, and a list field read with different
 * arguments. After the merge the first query is read back to show that nothing it needs was lost.
 */
import { gql } from '@apollo/client';

import { createCache } from '../cache';

// One record read by a document with `id` and then by one without it: the second must add its
// fields to the stored record, never replace it (and never warn about lost data).
describe('records some documents select without id', () => {
  // In the space and chapter rows the second result has no id, so only the field it was read
  // under, such as space(id: "s1"), ties it to "Space:s1". In the curriculum row, first: 1 and
  // first: 20 must stay as two separate entries under one curriculum, neither overwriting the
  // other.
  it.each([
    [
      'a space and its related items',
      gql`
        query WithId {
          space(id: "s1") {
            id
            name
          }
        }
      `,
      { space: { __typename: 'Space', id: 's1', name: 'Sketching' } },
      gql`
        query WithoutId {
          space(id: "s1") {
            relatedItems {
              totalCount
            }
          }
        }
      `,
      { space: { __typename: 'Space', relatedItems: { totalCount: 2 } } },
      'Space:s1',
      { id: 's1', name: 'Sketching', relatedItems: { totalCount: 2 } },
    ],
    [
      'a chapter and its lessons',
      gql`
        query WithId {
          chapter(id: "c1") {
            id
            title
          }
        }
      `,
      { chapter: { __typename: 'Chapter', id: 'c1', title: 'Lines' } },
      gql`
        query WithoutId {
          chapter(id: "c1") {
            lessonsCount
          }
        }
      `,
      { chapter: { __typename: 'Chapter', lessonsCount: 4 } },
      'Chapter:c1',
      { id: 'c1', title: 'Lines', lessonsCount: 4 },
    ],
    [
      "a course's activity read by two documents",
      gql`
        query First {
          course(id: "k1") {
            id
            activity {
              percentageCompleted
              expiresAt
            }
          }
        }
      `,
      {
        course: {
          __typename: 'Course',
          id: 'k1',
          activity: { __typename: 'CourseActivity', percentageCompleted: 40, expiresAt: null },
        },
      },
      gql`
        query Second {
          course(id: "k1") {
            id
            activity {
              updatedAt
            }
          }
        }
      `,
      {
        course: {
          __typename: 'Course',
          id: 'k1',
          activity: { __typename: 'CourseActivity', updatedAt: '2026-02-20T09:00:00.000Z' },
        },
      },
      'Course:k1',
      {
        id: 'k1',
        activity: {
          percentageCompleted: 40,
          expiresAt: null,
          updatedAt: '2026-02-20T09:00:00.000Z',
        },
      },
    ],
    [
      "a course's curriculum read for the home list and for the course",
      gql`
        query HomeList {
          course(id: "k1") {
            id
            curriculum {
              lessonsCount
              chapters(first: 1) {
                nodes {
                  id
                }
              }
            }
          }
        }
      `,
      {
        course: {
          __typename: 'Course',
          id: 'k1',
          curriculum: {
            __typename: 'Curriculum',
            lessonsCount: 12,
            chapters: {
              __typename: 'ChapterConnection',
              nodes: [{ __typename: 'Chapter', id: 'c1' }],
            },
          },
        },
      },
      gql`
        query CoursePage {
          course(id: "k1") {
            id
            curriculum {
              lessonsCount
              chapters(first: 20) {
                pageInfo {
                  hasNextPage
                }
              }
            }
          }
        }
      `,
      {
        course: {
          __typename: 'Course',
          id: 'k1',
          curriculum: {
            __typename: 'Curriculum',
            lessonsCount: 12,
            chapters: {
              __typename: 'ChapterConnection',
              pageInfo: { __typename: 'PageInfo', hasNextPage: false },
            },
          },
        },
      },
      'Course:k1',
      {
        curriculum: {
          lessonsCount: 12,
          'chapters({"first":1})': { nodes: [{ __ref: 'Chapter:c1' }] },
          'chapters({"first":20})': { pageInfo: { hasNextPage: false } },
        },
      },
    ],
  ])('%s', (_, firstQuery, firstData, secondQuery, secondData, key, expected) => {
    // Installed before the writes, because Apollo Client reports replaced data through a console
    // warning at write time. The empty implementation keeps the test output quiet.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A new cache for each row: two rows use "Course:k1" and must not see each other's fields.
    const cache = createCache();
    cache.writeQuery({ query: firstQuery, data: firstData });
    cache.writeQuery({ query: secondQuery, data: secondData });

    // The extracted store is flat and keyed by type name and id. Objects with an id appear inside
    // others as references, such as { __ref: 'Chapter:c1' }.
    const stored = cache.extract();
    // Matches a subset, so __typename and other stored fields may be left out of the expectation.
    // For the activity row, percentageCompleted 40 comes from the first write and updatedAt from
    // the second; a replaced activity would have lost the 40.
    expect(stored[key]).toMatchObject(expected);
    // The first document still reads whole from the cache.
    expect(cache.readQuery({ query: firstQuery })).toEqual(firstData);
    // Checked last, so it covers both writes and the read.
    expect(warn).not.toHaveBeenCalled();
    // Puts the real console.warn back; otherwise the next row's spy would be this same mock with
    // its recorded calls.
    warn.mockRestore();
  });
});
