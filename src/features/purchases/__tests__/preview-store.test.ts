/*
 * Exercises the purchases service against a platform double over HTTP, from product lookup through
 * purchase to the enrolment that follows. Each test gets its own double, installs a service on it
 * and usually initialises that service for a customer before buying. Results are then read from
 * two sides: the store slice shows what the service sent, and GraphQL queries show what the
 * learner would see. Both sides share the double's state, which is how a purchase can change the
 * library.
 */
import { captureConsole, createTestClient, provoke } from '@test/test-utils';

import { COURSE_ACTIVITY_BY_SLUG, gql } from '@/api';

import {
  installDoubleService,
  type PurchasesDouble,
  seedCourse,
  startPurchasesDouble,
  storeRequests,
} from '../__fixtures__/purchases-double';
import { PurchaseProductResult, PurchaseServiceState } from '../types';

let platform: PurchasesDouble;
let output: ReturnType<typeof captureConsole>;
beforeEach(async () => {
  platform = await startPurchasesDouble();
  output = captureConsole(['log', 'info', 'debug']);
});
// Console and spies are restored before the double closes; the spy on the shared service instance
// would otherwise carry over into the next test.
afterEach(async () => {
  output.restore();
  jest.restoreAllMocks();
  await platform.close();
});

const LEARNER = 'gid-user-1';

/**
 * Reads one enrolment from three places at once: the learner's courses, the course's activity, and
 * the products still for sale once enrolled ones are excluded.
 */
const LIBRARY = gql`
  query PurchasesLibraryProbe($slug: String!) {
    me {
      courses {
        nodes {
          slug
        }
      }
    }
    courseBySlug(slug: $slug) {
      id
      activity {
        startedAt
      }
    }
    site {
      products(filter: { excludeEnrolledProducts: true }) {
        edges {
          node {
            id
          }
        }
      }
    }
  }
`;

/**
 * A new client and a network-only query make each call reflect the double's present state, so
 * calls before and after a purchase can be compared.
 */
async function library(slug: string) {
  const client = createTestClient(platform);
  const answer = await client.query({
    query: LIBRARY,
    variables: { slug },
    fetchPolicy: 'network-only',
  });
  const data = answer.data as
    | {
        me: { courses: { nodes: { slug: string }[] } };
        courseBySlug: { activity: unknown } | null;
        site: { products: { edges: { node: { id: string } }[] } };
      }
    | undefined;
  // An absent answer reads as empty lists and a null activity, so callers need no null checks.
  return {
    enrolled: data?.me.courses.nodes.map((c) => c.slug) ?? [],
    activity: data?.courseBySlug?.activity ?? null,
    forSale: data?.site.products.edges.map((e) => e.node.id) ?? [],
  };
}

describe("the double's store through the preview seam", () => {
  it('answers base plans for a base id, and one product only within its category', async () => {
    const service = installDoubleService(platform);
    await service.initialize(LEARNER);
    // The base id is answered by its monthly plan, but the bundle is sold only within its
    // category. Without a type hint the second request asks for 'NON_SUBSCRIPTION' and finds
    // nothing.
    const found = await service.getProducts(['selvane.sketchclub', 'selvane.bundle']);
    expect(found.map((p) => p.identifier)).toEqual(['selvane.sketchclub:monthly']);
    const withTypes = await service.getProducts(['selvane.sketchclub', 'selvane.bundle'], {
      'selvane.bundle': 'SUBSCRIPTION',
    });
    // With the hint the second request asks for 'SUBSCRIPTION' and the bundle is found.
    expect(withTypes.map((p) => [p.identifier, p.priceString, p.subscriptionPeriod])).toEqual([
      ['selvane.sketchclub:monthly', '$9.99', 'P1M'],
      ['selvane.bundle', '$29.99', 'P1M'],
    ]);
    // Two lookups make four requests: each asks without a category first and then once with one.
    expect(storeRequests(platform, 'products').map((r) => r.body.category)).toEqual([
      null,
      'NON_SUBSCRIPTION',
      null,
      'SUBSCRIPTION',
    ]);
  });

  it('enrols the learner on a purchase for their gid; the course leaves the catalogue', async () => {
    const service = installDoubleService(platform);
    await service.initialize(LEARNER);
    // The state before the purchase is checked too, so the later checks prove a change and not a
    // course that was enrolled from the start.
    const before = await library('landscape-painting');
    expect(before.enrolled).not.toContain('landscape-painting');
    expect(before.forSale).toContain('product-course-22');

    expect(await service.purchaseProduct('selvane.landscape', undefined, LEARNER)).toBe(
      PurchaseProductResult.Success,
    );
    // The store must record the purchase under the learner's gid, because the double enrols by
    // that id.
    expect(platform.state.store.purchases).toEqual([
      { appUserId: LEARNER, identifier: 'selvane.landscape' },
    ]);
    const after = await library('landscape-painting');
    expect(after.enrolled).toContain('landscape-painting');
    expect(after.forSale).not.toContain('product-course-22');
  });

  it('enrols nobody for a purchase made for another customer', async () => {
    const service = installDoubleService(platform);
    await service.initialize('gid-someone-else');
    // The service acts for that customer throughout; the double enrols only the learner's gid.
    expect(await service.purchaseProduct('selvane.landscape', undefined, 'gid-someone-else')).toBe(
      PurchaseProductResult.Success,
    );
    expect(seedCourse(platform, 'landscape-painting').enrolled).toBe(false);
    expect((await library('landscape-painting')).enrolled).not.toContain('landscape-painting');
  });

  // The last column is the console text expected: a cancel is an ordinary outcome and must write
  // nothing, while a store error must leave a line.
  it.each<[string, PurchaseProductResult, string | null]>([
    ['PURCHASE_CANCELLED_ERROR', PurchaseProductResult.Cancelled, null],
    [
      'STORE_PROBLEM_ERROR',
      PurchaseProductResult.Error,
      'Failed to purchase product: StoreSdkError:',
    ],
  ])('maps a scripted %s', async (code, result, line) => {
    const service = installDoubleService(platform);
    await service.initialize(LEARNER);
    // The failure is scripted for the purchase operation alone and only after initialisation, so
    // set-up runs normally.
    platform.state.store.scripted.push({ operation: 'purchases', code });
    const written = provoke();
    expect(await service.purchaseProduct('selvane.landscape', undefined, LEARNER)).toBe(result);
    if (line) expect(written.lines()).toContain(line);
    else expect(written.lines()).toBe('');
    // Neither outcome may enrol the learner.
    expect(seedCourse(platform, 'landscape-painting').enrolled).toBe(false);
  });

  it('shows the new activity from the chosen CourseActivityBySlug answer', async () => {
    const service = installDoubleService(platform);
    await service.initialize(LEARNER);
    await service.purchaseProduct('selvane.landscape', undefined, LEARNER);
    const client = createTestClient(platform);
    const answers: boolean[] = [];
    // The first answer after the purchase still has no activity and the second and third have it,
    // so a single query right after buying is not enough to see it. Network-only matters here: a
    // cached first answer would repeat false.
    for (let i = 0; i < 3; i += 1) {
      const { data } = await client.query({
        query: COURSE_ACTIVITY_BY_SLUG,
        variables: { slug: 'landscape-painting' },
        fetchPolicy: 'network-only',
      });
      answers.push(data?.courseBySlug?.activity != null);
    }
    expect(answers).toEqual([false, true, true]);
  });

  it('refuses a key it does not know: the lookups fail and the page gets nothing', async () => {
    const service = installDoubleService(platform, 'goog_unknown');
    // Initialisation succeeds even with an unknown key; the refusal comes only with the first
    // lookup, which resolves to an empty list instead of rejecting.
    expect(await service.initialize()).toBe(PurchaseServiceState.Initialized);
    expect(await service.getProducts(['selvane.landscape'])).toEqual([]);
    expect(output.lines()).toContain('Unknown API key');
  });
});
