export { TypographyShowcase } from './typography-showcase';
