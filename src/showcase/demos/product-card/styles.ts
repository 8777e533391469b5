/*
 * Styles for the product card gallery, layered on the shared demo frame.
 */
import { atomic, style } from '@/design-system/style';

import { demoScreenStyles } from '../shared-styles';

/**
 * The container is rebuilt from the shared one plus a gap. It must follow the spread, or the
 * shared version would replace it.
 */
export const productCardShowcaseStyles = {
  ...demoScreenStyles,
  container: style([demoScreenStyles.container, { gap: 'space.400' }]),
  header: style({ marginBottom: 'space.200' }),
  headerDescription: style({ marginTop: 'space.100' }),
  section: style({ gap: 'space.200' }),
  devModeBadge: style([
    atomic({
      marginTop: 'space.200',
      marginBottom: 'space.400',
      padding: 'space.150',
      backgroundColor: 'action.primary.lightest',
      borderRadius: 'md',
    }),
    { alignItems: 'center' },
  ]),
};
