export { DynamicThemeShowcase } from './dynamic-theme-showcase';
export { buildSwatches } from './swatches';
export type { ColorSwatch } from './swatches';
