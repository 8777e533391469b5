/*
 * Styles for the category sheet's panel, header, list and rows, written in design tokens.
 * contentContainer is absolute and tied to the left and right edges only; it sets no top, bottom
 * or height, so the vertical placement has to come from where the panel is rendered.
 */
import { style } from '@/design-system/style';

export const categorySheetStyles = {
  contentContainer: style({
    backgroundColor: 'onLight.surface.primary',
    borderTopLeftRadius: 'xl',
    borderTopRightRadius: 'xl',
    position: 'absolute',
    left: 0,
    right: 0,
    width: '100%',
  }),
  headerContainer: style({ paddingHorizontal: 'space.250', paddingTop: 'space.200' }),
  headerTitle: style({ color: 'onLight.text.primary', paddingBottom: 'space.150' }),
  categoryList: style({ flex: 1 }),
  categoryListContent: style({
    paddingTop: 'space.025',
    paddingBottom: 'space.200',
    gap: 'space.100',
  }),
  categoryItemContainer: style({ paddingHorizontal: 'space.200', width: '100%' }),
  categoryItem: style({
    paddingVertical: 'space.100',
    paddingHorizontal: 'space.100',
    borderRadius: 'md',
  }),
  categoryItemSelected: style({ backgroundColor: 'action.primary.lightest' }),
  categoryItemText: style({ color: 'onLight.text.primary' }),
};
