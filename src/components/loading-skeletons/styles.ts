/*
 * Style tables for the placeholders: one for a single skeleton block, whose base fills a clipped
 * container, and one for the card column built from such blocks.
 */
import { style } from '@/design-system/style';

export const loadingSkeletonStyles = {
  wrapper: style({ gap: 'space.100' }),
  skeletonContainer: style({ position: 'relative', overflow: 'hidden' }),
  skeletonBase: style({
    backgroundColor: 'onLight.skeleton.muted',
    borderRadius: 'md',
    width: '100%',
    height: '100%',
  }),
};

export const productCardsSkeletonStyles = {
  container: style({ gap: 'space.300' }),
  card: style({ gap: 'space.200' }),
  bodyRow: style({ width: '85%' }),
};
