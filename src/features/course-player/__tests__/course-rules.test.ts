/*
 * Table-driven checks of the course player's pure rules: which view a course route leads to, which
 * certificate address may be opened, when a curriculum counts as on screen, and how scroll offsets
 * turn into header and banner values. Nothing is rendered; inputs go straight into the functions
 * and results are compared. The access cases share one base input that a row overrides, and their
 * query answers are built by a small factory combined with price and store fragments.
 */
import { decideCourseAccess, type CourseAccessInput } from '../access-decision';
import { buildCertificateAddress, certificateUrl } from '../certificate';
import { bannerMotion, closeButtonBacking, titleBarMotion } from '../components/course-home';
import { curriculumCourseOf } from '../hooks/use-course-navigator';

/**
 * Derived from the query's own type, so a change to the product selection shows up here as a type
 * error. Each NonNullable strips one nullable level: the data, the course, then the product.
 */
type Product = NonNullable<
  NonNullable<NonNullable<CourseAccessInput['data']>['courseBySlug']>['product']
>;

/**
 * Builds a query answer for one course. A null product passes through the && as null, while an
 * object is laid over a product whose private flag, store product and price are all null, so a row
 * names just the fields it is about.
 */
function answer(activity: boolean, product: Partial<Product> | null): CourseAccessInput['data'] {
  return {
    courseBySlug: {
      __typename: 'Course',
      id: 'course-1',
      activity: activity
        ? { __typename: 'CourseActivity', startedAt: '2026-01-01', percentageCompleted: 0 }
        : null,
      product: product && {
        __typename: 'Product',
        private: null,
        inAppPurchaseProduct: null,
        primaryPrice: null,
        ...product,
      },
    },
  };
}

/**
 * The fragments are const so that their strings stay literal types and fit the generated query
 * type. They set different keys, so PAID and STORE can be spread together into one product.
 */
const FREE = { primaryPrice: { __typename: 'ProductPrice', priceType: 'FREE' } } as const;
const PAID = { primaryPrice: { __typename: 'ProductPrice', priceType: 'ONE_TIME' } } as const;
const STORE = {
  inAppPurchaseProduct: {
    __typename: 'InAppPurchaseProduct',
    identifier: 'selvane.x',
    identifierWithBasePlanId: null,
  },
} as const;

describe('decideCourseAccess', () => {
  // The rows also pin the order of the checks. Loading wins over a missing slug, and an activity
  // wins over private, paid and unbranded, so a learner who has started keeps the curriculum.
  // Being private beats both a free price and a store product.
  it.each<[string, Partial<CourseAccessInput>, string]>([
    ['loading with a slug', { loading: true }, 'loading'],
    ['loading without a slug', { loading: true, slug: undefined }, 'loading'],
    ['no slug', { slug: undefined }, 'not-found'],
    ['an empty slug', { slug: '' }, 'not-found'],
    [
      'activity, private and paid',
      { data: answer(true, { private: true, ...PAID }) },
      'curriculum',
    ],
    ['activity in the general build', { isBranded: false, data: answer(true, FREE) }, 'curriculum'],
    ['no answer (a failed query)', { data: undefined }, 'curriculum'],
    ['no course for the slug', { data: { courseBySlug: null } }, 'curriculum'],
    ['free, branded', { data: answer(false, FREE) }, 'purchase'],
    ['a store product, branded', { data: answer(false, { ...PAID, ...STORE }) }, 'purchase'],
    ['paid without a store product', { data: answer(false, PAID) }, 'access-error'],
    ['private and free', { data: answer(false, { private: true, ...FREE }) }, 'access-error'],
    [
      'private with a store product',
      { data: answer(false, { private: true, ...STORE }) },
      'access-error',
    ],
    ['free in the general build', { isBranded: false, data: answer(false, FREE) }, 'access-error'],
    ['no product', { data: answer(false, null) }, 'access-error'],
  ])('%s → %s', (_, input, view) => {
    // The row is spread last, so an explicit undefined, as in the rows without a slug, replaces
    // the default rather than falling back to it.
    expect(
      decideCourseAccess({
        loading: false,
        slug: 'a-course',
        data: null,
        isBranded: true,
        ...input,
      }),
    ).toBe(view);
  });
});

describe('the certificate address', () => {
  it.each<[string, string, string | null]>([
    ['https://school.example', '/certificates/1.pdf', 'https://school.example/certificates/1.pdf'],
    // Appended unchanged: a site URL ending in "/" keeps both slashes.
    [
      'https://school.example/',
      '/certificates/1.pdf',
      'https://school.example//certificates/1.pdf',
    ],
    ['https://school.example', '', null],
    ['https://school.example', '@other.example/x.pdf', null],
    ['https://school.example', '.other.example/x.pdf', null],
    ['https://school.example', ':8443/x.pdf', null],
    ['http://school.example', '/certificates/1.pdf', null],
    ['', '/certificates/1.pdf', null],
  ])('%s with %j opens %j', (site, path, expected) => {
    // URL objects are compared by their serialised text; a refusal becomes null to match the
    // table.
    expect(certificateUrl(site, path)?.href ?? null).toBe(expected);
  });

  it('joins site URL and path with nothing between them', () => {
    expect(buildCertificateAddress('https://a.example/', '/b')).toBe('https://a.example//b');
  });
});

describe('the curriculum on screen', () => {
  // A course id counts only while the route ends at the course itself: the same segments followed
  // by a lesson give null even though the id is present.
  it.each<[string[], string | undefined, string | null]>([
    [['(protected)', 'courses', 'take', '[courseId]'], 'course 1', 'course 1'],
    [['(protected)', 'courses', 'take', '[courseId]', 'lessons', '[lessonId]'], 'course-1', null],
    [['(protected)', 'courses', 'take', '[courseId]'], undefined, null],
    [['(protected)', '(tabs)', 'library'], 'course-1', null],
    [['(protected)', 'scorm-player', '[id]'], undefined, null],
  ])('%j with course %j: %j', (segments, courseId, expected) => {
    expect(curriculumCourseOf(segments, courseId)).toBe(expected);
  });
});

describe('header and banner motion at a banner height of 320', () => {
  const H = 320;
  // The offset 224 is 0.7 × 320, the middle stop of the opacity table, hence 0.5. Pulling down by
  // 160 is half the way to -320, so the shift is half of 320 / 3, about 53.33. The rows at 500 and
  // -900 show that values hold beyond the table's ends.
  it.each<[number, number, number]>([
    [0, 0, 1],
    [224, -224, 0.5],
    [320, -320, 0],
    [500, -320, 0],
    [-160, 160 / 3, 1],
    [-320, 320 / 3, 1],
    [-900, 320 / 3, 1],
  ])('banner at %s: shift %s, opacity %s', (scroll, shift, opacity) => {
    const motion = bannerMotion(scroll, H);
    expect(motion.translateY).toBeCloseTo(shift, 2);
    expect(motion.opacity).toBeCloseTo(opacity, 5);
  });

  // At 20 the offset is halfway between the stops 0 and 40, so opacity is half of 0.5 and the
  // shift lies midway between -20 and -10.
  it.each<[number, number, number]>([
    [-50, 0, -20],
    [0, 0, -20],
    [20, 0.25, -15],
    [40, 0.5, -10],
    [80, 1, 0],
    [200, 1, 0],
  ])('title bar at %s: opacity %s, shift %s', (scroll, opacity, shift) => {
    expect(titleBarMotion(scroll)).toEqual({ opacity, translateY: shift });
  });

  // At 30 half of the 60-point range is used up: the shadow goes from 0.1 to 0.05 and the
  // elevation from 3 to 1.5.
  it.each<[number, number, number]>([
    [0, 0.1, 3],
    [30, 0.05, 1.5],
    [60, 0, 0],
    [120, 0, 0],
  ])('close button at %s: shadow %s, elevation %s', (scroll, shadowOpacity, elevation) => {
    const backing = closeButtonBacking(scroll);
    expect(backing.shadowOpacity).toBeCloseTo(shadowOpacity, 5);
    expect(backing.elevation).toBeCloseTo(elevation, 5);
  });

  it('fades the close button from white to transparent', () => {
    // Takes the last number of an rgba() text. Any other colour format gives NaN, which fails the
    // expectations below instead of passing unnoticed.
    const alpha = (colour: unknown) => Number(/rgba\(.*,\s*([\d.]+)\)/.exec(String(colour))?.[1]);
    expect(alpha(closeButtonBacking(0).backgroundColor)).toBe(1);
    // One digit of precision accepts anything within 0.05, which leaves room for a rounded alpha
    // channel.
    expect(alpha(closeButtonBacking(30).backgroundColor)).toBeCloseTo(0.5, 1);
    expect(alpha(closeButtonBacking(90).backgroundColor)).toBe(0);
  });
});
