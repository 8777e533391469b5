// Every style hook a component needs, from one place.
export { useImageStyles, useStyles, useTextStyles, useViewStyles } from './use-styles';
export type { ResolvedStyleMap, StyleMap } from './use-styles';
export {
  useResolvedImageStyle,
  useResolvedStyle,
  useResolvedTextStyle,
  useResolvedViewStyle,
} from '@/design-system/style';
