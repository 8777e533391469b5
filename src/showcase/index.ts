// The development screens behind the build's showcase switch.
export { DynamicThemeShowcase } from './demos/dynamic-theme';
export { FilterBarShowcase } from './demos/filter-bar';
export { ProductCardShowcase } from './demos/product-card';
export { TypographyShowcase } from './demos/typography';
export { SHOWCASE_DEMOS } from './registry';
export type { ShowcaseDemo } from './registry';
export { ShowcaseIndexScreen } from './showcase-index-screen';
export type { ShowcaseIndexScreenProps, ShowcaseIndexStyles } from './showcase-index-screen';
export {
  SHOWCASE_DISABLED_REDIRECT,
  SHOWCASE_STACK_SETTINGS,
  ShowcaseLayout,
} from './showcase-layout';
