import { style } from '@/design-system/style';

import { HEADER_BUTTON_SIZE } from '../../constants';

export const headerButtonStyles = {
  // The header keeps the resting size: a wider pill grows leftwards over its neighbours, which
  // stay where they are under the learner's finger.
  container: style({ width: HEADER_BUTTON_SIZE, height: HEADER_BUTTON_SIZE }),
  button: style({ position: 'absolute', top: 0, right: 0, zIndex: 1 }),
  pill: style({
    height: HEADER_BUTTON_SIZE,
    borderWidth: 1,
    borderRadius: 'full',
    paddingLeft: 'space.100',
    paddingRight: 'space.050',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    gap: 'space.050',
  }),
  iconSlot: style({ width: 16, height: 16, flexShrink: 0 }),
  iconLayer: { position: 'absolute', top: 0, left: 0 } as const,
  textArea: style({ flex: 1 }),
  overlaidText: { position: 'absolute', top: 0, left: 0 } as const,
  // Beside the pill, out of the flow, never seen or touched.
  measuringRow: style({
    position: 'absolute',
    top: 0,
    left: 0,
    flexDirection: 'row',
    opacity: 0,
  }),
};
