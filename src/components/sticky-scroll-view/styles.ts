/*
 * Token styles for the sticky scroll view's layers, whose stacking depends on the zIndex values
 * here and on the one the component gives the static header.
 */
import { atomic, style } from '@/design-system/style';

/** Height of both header copies, the empty top margin of the content and the unit of the floating header. */
export const HEADER_HEIGHT = 60;

const centred = atomic({ alignItems: 'center', justifyContent: 'center' });
const pinnedTop = atomic({ position: 'absolute', top: 0, left: 0, right: 0 });

export const safeAreaView = style({ flex: 1, overflow: 'hidden' });
export const container = style({
  backgroundColor: 'onLight.surface.primary',
  flex: 1,
  overflow: 'hidden',
});
export const headerContainer = style([
  atomic({ backgroundColor: 'onLight.surface.primary' }),
  centred,
]);
export const headerAbsolute = style(pinnedTop);
/**
 * 10 keeps it above the scroll view at 1 and the static header at 5.
 */
export const floatingHeaderContainer = style([pinnedTop, atomic({ zIndex: 10 }), centred]);
export const scrollViewAbsolute = style({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 1,
});
/**
 * Lets short content fill the viewport, which gives the filler room to grow.
 */
export const scrollContent = style({ flexGrow: 1 });
export const spacer = style({
  borderTopLeftRadius: 20,
  borderTopRightRadius: 20,
  borderWidth: 1,
  borderBottomColor: 'transparent',
  height: 20,
});
/**
 * Clears `elevation` for Android as well as the iOS shadow properties.
 */
export const noShadow = style({
  elevation: 0,
  shadowColor: 'transparent',
  shadowOpacity: 0,
  shadowRadius: 0,
  shadowOffset: { width: 0, height: 0 },
});
