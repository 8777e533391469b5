/*
 * Adds the swatch grid and its cards to the styles shared by the demo screens, with spacing,
 * radius and colour given as design tokens.
 */
import { style } from '@/design-system/style';

import { demoScreenStyles } from '../shared-styles';

/**
 * The shared styles are spread first, so a key repeated below replaces the shared one.
 */
export const dynamicThemeStyles = {
  ...demoScreenStyles,
  header: style({ marginBottom: 'space.300' }),
  colorPickerSection: style({ marginBottom: 'space.400' }),
  sectionTitle: style({ marginBottom: 'space.200' }),
  colorGrid: style({ flexDirection: 'row', flexWrap: 'wrap', gap: 'space.150' }),
  colorCard: style({
    backgroundColor: 'onLight.surface.secondary',
    borderRadius: 'md',
    padding: 'space.150',
  }),
  filterBarSection: style({ marginBottom: 'space.400' }),
};
