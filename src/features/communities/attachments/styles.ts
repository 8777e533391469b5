/*
 * Holds the styles shared by the attachment views. Frame, image and loading cover take their
 * height from one constant, so the cover hides the whole embed frame and a thumbnail fills the
 * player's frame.
 */
import { style } from '@/design-system/style';

import { ATTACHMENT_FRAME_HEIGHT } from '../constants';

/**
 * `thumbnailOverlay` pins all four edges and follows its parent's size.
 */
export const attachmentStyles = {
  frame: style({ width: '100%', height: ATTACHMENT_FRAME_HEIGHT }),
  image: style({ width: '100%', height: ATTACHMENT_FRAME_HEIGHT, borderRadius: 'sm' }),
  embedLoading: style({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: ATTACHMENT_FRAME_HEIGHT,
    backgroundColor: 'onLight.surface.primary',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  file: style({
    borderWidth: 1,
    borderColor: 'onLight.border.subtle',
    borderRadius: 'sm',
    backgroundColor: 'onLight.surface.active',
    padding: 'space.150',
    gap: 'space.100',
  }),
  thumbnailOverlay: style({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  }),
};
