/*
 * Holds the editor's fixed styles and builds the frame around it from the variant, the height
 * limits and the error state.
 */
import { style } from '@/design-system/style';

export const editorStyles = {
  surface: style({ flex: 1 }),
  embeddedSurface: style({ flex: 1, minHeight: 60 }),
  toolbar: style({}),
  embeddedToolbar: style({
    height: 36,
    borderBottomWidth: 1,
    borderBottomColor: 'onLight.border.subtle',
  }),
  error: style({ marginTop: 4 }),
  overlay: style({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 100 }),
};

/**
 * The height arguments count only when embedded; the full variant has its own minimum of 240. The
 * embedded border is transparent but still 1 wide, so an error colours it without moving the
 * content.
 */
export function frameStyle({
  embedded,
  hasError,
  initialHeight,
  maxHeight,
}: {
  embedded: boolean;
  hasError: boolean;
  initialHeight?: number;
  maxHeight?: number;
}) {
  const base = embedded
    ? style({
        flexDirection: 'column',
        borderWidth: 1,
        borderColor: 'transparent',
        borderRadius: 'md',
        minHeight: initialHeight,
        maxHeight,
      })
    : style({
        flexDirection: 'column',
        borderWidth: 1,
        borderColor: 'onLight.border.emphasis',
        borderRadius: 'md',
        backgroundColor: 'onLight.surface.primary',
        minHeight: 240,
        overflow: 'hidden',
      });
  return hasError ? style([base, { borderColor: 'error' }]) : base;
}
