/*
 * Sample data for the product card gallery, held as plain props without handlers. Six course rows
 * are expanded into full card props by one mapping, while the bundle, event, download and
 * default-width cards are written out by hand. The section list at the end gathers them under
 * headings, and its order is the order on screen. Constants are built when the module loads, so
 * each has to stand above the ones that use it.
 */
import type { ProductCardProps } from '@/design-system';
import type { ProductCardCourseState } from '@/design-system/product-cards';

// Each asks the image host for an 800 × 600 crop.
const photo = (id: string) => `https://images.unsplash.com/${id}?w=800&h=600&fit=crop`;

/**
 * Only the address strings are built here. The course state cards all share photo a; the bundle,
 * the event and the default-width card take b, c and d.
 */
export const SAMPLE_PHOTOS = {
  a: photo('photo-1542601906990-b4d3fb778b09'),
  b: photo('photo-1498050108023-c5249f4df085'),
  c: photo('photo-1540575467063-178a50c2df87'),
  d: photo('photo-1512941937669-90a1b58e7e9c'),
} as const;

const INSTRUCTOR = 'MAYA OKAFOR';
const SECOND_INSTRUCTOR = 'DANIEL REYES';

/**
 * The part of a course card that differs from one state to the next; the mapping below supplies
 * the rest.
 */
interface CourseStateSample {
  /**
   * List key only, independent of the state value: the row keyed expired-progress has the state
   * in-progress-expired.
   */
  key: string;
  name: string;
  state: ProductCardCourseState;
  status: string;
  /**
   * Whole numbers from 0 to 100 in these rows, not fractions: 45 rather than 0.45.
   */
  progress: number;
  hasCertificate?: boolean;
}

const COURSE_STATES: readonly CourseStateSample[] = [
  {
    key: 'preordered',
    name: 'Pre-Ordered',
    state: 'pre-ordered',
    status: 'Pre-Ordered',
    progress: 0,
  },
  { key: 'not-started', name: 'Not Started', state: 'not-started', status: '', progress: 0 },
  {
    key: 'in-progress',
    name: 'In Progress',
    state: 'in-progress',
    status: 'Lesson 4 of 10',
    progress: 45,
  },
  {
    key: 'expired-progress',
    name: 'In Progress (Expired)',
    state: 'in-progress-expired',
    status: 'Access expired',
    progress: 60,
  },
  {
    key: 'completed',
    name: 'Completed',
    state: 'completed',
    status: 'Completed Oct 15, 2024',
    progress: 100,
    hasCertificate: true,
  },
  {
    key: 'completed-expired',
    name: 'Completed (Expired)',
    state: 'completed-expired',
    status: 'Expired',
    progress: 100,
  },
];

/** One sample card: its list key and its props without the handlers, which the screen adds. */
export interface SampleCard {
  /**
   * Used as the React key, so it must be unique among the samples of one section.
   */
  key: string;
  props: ProductCardProps;
}

/**
 * The completed row, for example, becomes a card titled "Completed · Sustainable Living" with
 * progress 100 and a certificate. For rows without a certificate the conditional spread leaves the
 * prop out entirely instead of passing it as undefined.
 */
export const COURSE_STATE_SAMPLES: readonly SampleCard[] = COURSE_STATES.map(
  ({ key, name, state, status, progress, hasCertificate }) => ({
    key,
    props: {
      productType: 'course',
      title: `${name} · Sustainable Living`,
      imageUri: SAMPLE_PHOTOS.a,
      metadata: INSTRUCTOR,
      fullWidth: true,
      state,
      status,
      progress,
      ...(hasCertificate ? { hasCertificate } : {}),
    },
  }),
);

export const BUNDLE_SAMPLE: SampleCard = {
  key: 'bundle',
  props: {
    productType: 'bundle',
    title: 'Complete Web Development Bundle',
    imageUri: SAMPLE_PHOTOS.b,
    progress: 30,
    metadata: 'MULTIPLE INSTRUCTORS',
    status: '3 Courses',
    fullWidth: true,
  },
};

export const EVENT_SAMPLE: SampleCard = {
  key: 'event',
  props: {
    productType: 'event',
    title: 'Building a Sustainable Tomorrow',
    imageUri: SAMPLE_PHOTOS.c,
    eventDateTime: 'Oct 28, 2025 @ 12:00 PM - 1:00 PM UTC',
    fullWidth: true,
  },
};

/**
 * Carries no image, progress or metadata, unlike the course and bundle samples.
 */
export const DIGITAL_DOWNLOAD_SAMPLE: SampleCard = {
  key: 'digital-download',
  props: {
    productType: 'digital-download',
    title: 'From Ideas to Action: Building a Sustainable Tomorrow',
    fullWidth: true,
  },
};

/**
 * The one sample with full width turned off, so it shows the card's own default width.
 */
export const DEFAULT_WIDTH_SAMPLE: SampleCard = {
  key: 'default-width',
  props: {
    productType: 'course',
    title: 'Mobile App Development Essentials',
    imageUri: SAMPLE_PHOTOS.d,
    progress: 20,
    metadata: SECOND_INSTRUCTOR,
    status: 'Just Started',
    state: 'in-progress',
    fullWidth: false,
  },
};

/**
 * The heading doubles as the section's React key, so two sections must not share one.
 */
export interface ProductCardSection {
  heading: string;
  description: string;
  samples: readonly SampleCard[];
}

export const PRODUCT_CARD_SECTIONS: readonly ProductCardSection[] = [
  {
    heading: 'Course States',
    description: 'Demonstrates how state drives CTA text automatically',
    samples: COURSE_STATE_SAMPLES,
  },
  {
    heading: 'Bundle Example',
    description: 'Product bundle with different icon',
    samples: [BUNDLE_SAMPLE],
  },
  {
    heading: 'Webinar Event',
    description: 'Same layout with calendar metadata and Go To Webinar CTA',
    samples: [EVENT_SAMPLE],
  },
  {
    heading: 'Digital Download',
    description: 'Compact layout without media image',
    samples: [DIGITAL_DOWNLOAD_SAMPLE],
  },
  {
    heading: 'Custom Width (80% screen width)',
    description: 'Default width for horizontal scrolling',
    samples: [DEFAULT_WIDTH_SAMPLE],
  },
];
