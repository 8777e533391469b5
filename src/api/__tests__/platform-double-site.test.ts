/*
 * Starts one platform double for the whole file and requests its pages and files over real HTTP.
 * Fixed tables check status, content type and the opening of the content for known addresses, and
 * a 404 for unknown ones. The last test takes its addresses from the seed data held in the running
 * double, so a new seed record is covered without a new table row.
 */
import { startPlatformDouble } from '@test/platform-double';

interface Platform {
  origin: string;
  state: { graphql: { seed: unknown } };
  close: () => Promise<void>;
}

let platform: Platform;
beforeAll(async () => {
  platform = await startPlatformDouble<Platform>();
});
afterAll(() => platform.close());

/**
 * Eight bytes written as sixteen hex digits, the same length as the slice each answer is compared
 * by.
 */
const PNG_SIGNATURE = '89504e470d0a1a0a';

/**
 * Keeps the body as raw bytes, so one helper serves both the binary checks and the HTML text
 * check.
 */
async function fetchOf(path: string) {
  const response = await fetch(`${platform.origin}${path}`);
  const bytes = Buffer.from(await response.arrayBuffer());
  return { status: response.status, type: response.headers.get('content-type'), bytes };
}

// What the preview opens or draws from the seed's records: real files and pages, not JSON 404s.
describe("the double's site pages and files", () => {
  it.each([
    ['/assets/sketch.png', 'image/png'],
    ['/assets/courses/studio-bundle.png', 'image/png'],
    ['/assets/courses/catalogue-community-1.png', 'image/png'],
    ['/assets/tenant/defaults/avatar.png', 'image/png'],
    ['/lesson-files/worksheet.pdf', 'application/pdf'],
    ['/certificates/course-3.pdf', 'application/pdf'],
    ['/pages/privacy-policy', 'text/html; charset=utf-8'],
    ['/pages/terms-of-service', 'text/html; charset=utf-8'],
    ['/events/event-1', 'text/html; charset=utf-8'],
    ['/events/event-1/join', 'text/html; charset=utf-8'],
    ['/products/product-bundle-1/access', 'text/html; charset=utf-8'],
    ['/checkout/product-bundle-1', 'text/html; charset=utf-8'],
    ['/communities/community-1/spaces/space-1', 'text/html; charset=utf-8'],
    ['/courses', 'text/html; charset=utf-8'],
  ])('serves %s as %s', async (path, type) => {
    const answer = await fetchOf(path);
    expect([answer.status, answer.type]).toEqual([200, type]);
    const start = answer.bytes.subarray(0, 8);
    if (type === 'image/png') expect(start.toString('hex')).toBe(PNG_SIGNATURE);
    else if (type === 'application/pdf') expect(start.toString('latin1')).toMatch(/^%PDF-1\./);
    else expect(answer.bytes.toString('utf8')).toMatch(/^<!doctype html>[\s\S]*<h1>.+<\/h1>/);
  });

  it.each([
    '/events/event-unknown',
    '/assets/courses/not-in-the-seed.png',
    '/certificates/not-in-the-seed.pdf',
    '/communities/community-unknown',
    '/lesson-files/missing-handout.pdf',
  ])('still answers 404 for %s, which no record names', async (path) => {
    expect((await fetchOf(path)).status).toBe(404);
  });

  it('answers every address on the double that a seed record names', async () => {
    const addresses = new Set<string>();
    const seen = new Set<unknown>();
    // Collects strings that look like local paths, at whatever depth. "/courses" is taken;
    // "//host/x", "/" and anything with a space are not.
    const walk = (value: unknown) => {
      if (typeof value === 'string' && /^\/[a-z]/i.test(value) && !value.includes(' ')) {
        addresses.add(value);
      } else if (value && typeof value === 'object' && !seen.has(value)) {
        // Marked before descending, so shared objects are walked once and a cycle ends.
        seen.add(value);
        Object.values(value).forEach(walk);
      }
    };
    walk(platform.state.graphql.seed);
    // Left unanswered on purpose: a lesson's missing file, and uploaded videos the double
    // streams nowhere.
    const ABSENT = /^\/lesson-files\/missing-|\.m3u8$/;
    const missing: string[] = [];
    for (const address of [...addresses].filter((path) => !ABSENT.test(path))) {
      const { status } = await fetchOf(address);
      // Gathers the failures instead of stopping at the first, so one run lists each broken
      // address with its status.
      if (status >= 400) missing.push(`${status} ${address}`);
    }
    expect(missing).toEqual([]);
  });
});
