/*
 * Styles for the typography screen, which defines its own frame instead of spreading the shared
 * one and pads its container equally on all sides.
 */
import { style } from '@/design-system/style';

export const typographyShowcaseStyles = {
  scrollView: style({ flex: 1 }),
  container: style({ padding: 'space.300', backgroundColor: 'onLight.surface.primary' }),
  title: style({ marginBottom: 'space.200' }),
  subtitle: style({ marginBottom: 'space.400' }),
  section: style({ marginBottom: 'space.400' }),
  sectionTitle: style({ marginBottom: 'space.200' }),
  divider: style({ marginBottom: 'space.200' }),
  variantGroup: style({ gap: 'space.200' }),
};
