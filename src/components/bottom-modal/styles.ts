/*
 * Holds the bottom modal's look as design-token styles, with one function for the padding that
 * depends on the device inset.
 */
import { style } from '@/design-system/style';

export const lumenoakModalStyles = {
  contentContainer: style({
    backgroundColor: 'onLight.surface.primary',
    borderTopLeftRadius: 'lg',
    borderTopRightRadius: 'lg',
    width: '100%',
    minHeight: '40%',
    maxHeight: '90%',
  }),
  headerContainer: style({
    paddingVertical: 'space.200',
    paddingHorizontal: 'space.300',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  }),
  headerTitle: style({ fontSize: 24, fontWeight: '600' }),
  closeButton: style({ padding: 'space.100' }),
  closeIcon: style({ fontSize: 24 }),
  childrenContainer: style({ flex: 1 }),
  // A positive inset is used unchanged, so 34 gives 34, and zero or less gives no padding.
  childrenSafeAreaPadding: (inset: number) => ({ paddingBottom: inset > 0 ? inset : 0 }),
};
