/*
 * Holds the bottom margin shared by the course and download cards.
 */
import { style } from '@/design-system/style';

export const libraryCardStyles = {
  wrapper: style({ marginBottom: 'space.100' }),
};
