/*
 * Supplies the filter bar demo with its two filters and one sample entry for each section.
 */
import type { FilterOption } from '@/design-system';

/**
 * The ids are compared literally by the demo to choose a section, so renaming one here alone
 * empties that section.
 */
export const CATALOG_FILTERS: readonly FilterOption[] = [
  { id: 'courses', label: 'Courses' },
  { id: 'communities', label: 'Communities' },
];

export interface SampleCourse {
  id: string;
  title: string;
  author: string;
}

export interface SampleCommunity {
  id: string;
  name: string;
  /**
   * Printed without digit grouping: 1234 appears as "1234 members".
   */
  memberCount: number;
}

export const SAMPLE_COURSES: readonly SampleCourse[] = [
  { id: '1', title: 'Sustainability at Scale', author: 'Maya Okafor' },
];

/**
 * Ids serve as list keys within one section, so both lists can use "1".
 */
export const SAMPLE_COMMUNITIES: readonly SampleCommunity[] = [
  { id: '1', name: 'Sustainable Living Community', memberCount: 1234 },
];
