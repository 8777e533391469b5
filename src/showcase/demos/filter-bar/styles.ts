/*
 * Styles for the filter bar demo, built on the frame the demo screens share. The shared entries
 * are spread first, so a key repeated further down would replace the shared one for this screen
 * alone.
 */
import { atomic, style } from '@/design-system/style';

import { demoScreenStyles } from '../shared-styles';

export const filterBarShowcaseStyles = {
  ...demoScreenStyles,
  header: style({ marginBottom: 'space.300' }),
  filterBarSection: style({ marginBottom: 'space.400' }),
  contentSection: style({ gap: 'space.300' }),
  // Overrides the body.lg weight: headings and card titles read as semibold.
  sectionTitle: style({ color: 'onLight.text.primary', fontWeight: '600' }),
  contentCard: style([
    atomic({
      backgroundColor: 'onLight.surface.primary',
      borderRadius: 'lg',
      borderColor: 'onLight.border.subtle',
      padding: 'space.200',
    }),
    { borderWidth: 1 },
  ]),
};
