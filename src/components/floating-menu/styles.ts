/*
 * Holds the look of the pop-up menu: a faint backdrop over the whole window, a panel whose top and
 * right are added by the component, and its rows. Placement only estimates the height, at 44
 * points a row plus 16, so size changes here affect how well that fits.
 */
import { style } from '@/design-system/style';

export const floatingMenuStyles = {
  window: style({ flex: 1 }),
  backdrop: style({
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
  }),
  menuContainer: style({ position: 'absolute' }),
  menu: style({
    backgroundColor: 'onLight.surface.primary',
    borderRadius: 'lg',
    borderWidth: 1,
    borderColor: 'onLight.border.subtle',
    paddingVertical: 'space.100',
    overflow: 'hidden',
  }),
  menuItem: style({
    paddingHorizontal: 'space.200',
    paddingVertical: 'space.100',
    minHeight: 40,
    justifyContent: 'center',
  }),
  menuItemPressed: style({ backgroundColor: 'rgba(0, 0, 0, 0.05)' }),
  menuItemContent: style({
    flexDirection: 'row',
    alignItems: 'center',
    gap: 'space.150',
    paddingEnd: 'space.400',
  }),
  menuItemText: style({ fontSize: 16, color: 'onLight.text.primary', flexShrink: 0 }),
};
