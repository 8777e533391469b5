/** One row of the showcase index: the demo it opens and how the row reads. */
export interface ShowcaseDemo {
  /** The row's key; also the demo's route name in the showcase stack. */
  id: string;
  title: string;
  description: string;
  /** Absolute route path the row pushes. */
  route: string;
}

/** The demos in the order the index lists them. */
export const SHOWCASE_DEMOS: readonly ShowcaseDemo[] = [
  {
    id: 'product-card',
    title: 'ProductCard',
    description:
      'Flexible card component for courses, bundles, and products with progress tracking',
    route: '/(protected)/(tabs)/showcase/product-card',
  },
  {
    id: 'filter-bar',
    title: 'FilterBar',
    description: 'A horizontal scrollable filter component with pill-shaped buttons',
    route: '/(protected)/(tabs)/showcase/filter-bar',
  },
  {
    id: 'dynamic-theme',
    title: 'Dynamic Theming',
    description: 'Test dynamic theme changes with different primary colors',
    route: '/(protected)/(tabs)/showcase/dynamic-theme',
  },
  {
    id: 'typography',
    title: 'Typography',
    description: 'View all available typography variants and styles',
    route: '/(protected)/(tabs)/showcase/typography',
  },
];
