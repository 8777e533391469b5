/*
 * Styles shared by the sheet and the web view inside it. The frame pushes the panel to the bottom
 * edge while the backdrop fills the whole area behind it; inside the panel, `page` and `cover` let
 * the loading cover lie exactly over the web view.
 */
import { style } from '@/design-system/style';

/**
 * Pinned to all four edges and out of the flow, so neither backdrop nor cover takes room from its
 * siblings.
 */
const absoluteFill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * The panel has no height here: the sheet adds an animated one. `overlay` and `panel` are drawn by
 * `Animated.View`, so the sheet resolves their design tokens before use.
 */
export const sheetStyles = {
  frame: style({ flex: 1, justifyContent: 'flex-end' }),
  backdrop: style(absoluteFill),
  overlay: style({ flex: 1, backgroundColor: 'onLight.overlay' }),
  panel: style({
    width: '100%',
    backgroundColor: 'onLight.surface.primary',
    borderTopLeftRadius: 'xl',
    borderTopRightRadius: 'xl',
    shadowColor: 'onLight.icon.primary',
    shadowOffset: { width: 0, height: -6 },
    shadowOpacity: 0.1,
    shadowRadius: 12,
    elevation: 10,
    overflow: 'hidden',
  }),
  grabberArea: style({
    width: '100%',
    minHeight: 36,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  grabberDimmed: style({ opacity: 0.4 }),
  grabber: style({
    width: 36,
    height: 5,
    borderRadius: 'full',
    backgroundColor: 'action.neutral.light',
  }),
  header: style({
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 'space.200',
    gap: 'space.100',
  }),
  titleRow: style({
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 'space.100',
  }),
  aiBadge: style({
    flexDirection: 'row',
    alignItems: 'center',
    gap: 'space.050',
    paddingHorizontal: 'space.100',
    paddingVertical: 'space.025',
    borderRadius: 'full',
    backgroundColor: 'action.neutral.lightest',
  }),
  betaBadge: style({
    paddingHorizontal: 'space.100',
    paddingVertical: 'space.025',
    borderRadius: 'full',
    backgroundColor: 'action.primarySafe.light',
  }),
  content: style({ flex: 1, padding: 'space.200' }),
  page: style({ flex: 1 }),
  cover: style(absoluteFill),
};

/** The grabber's touch area reaches this far beyond it. */
export const GRABBER_HIT_SLOP = { top: 12, bottom: 12, left: 24, right: 24 } as const;
