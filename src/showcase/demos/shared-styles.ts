import { atomic, style } from '@/design-system/style';

const surface = atomic({ backgroundColor: 'onLight.surface.primary' });
const screenPadding = atomic({ paddingHorizontal: 'space.200', paddingVertical: 'space.300' });

/** The frame the demo screens share: a filling scroll view around a padded surface. */
export const demoScreenStyles = {
  scrollView: style({ flex: 1 }),
  container: style([surface, screenPadding, { flexGrow: 1 }]),
};
