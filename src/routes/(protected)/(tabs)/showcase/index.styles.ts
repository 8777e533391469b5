/*
 * Builds the showcase index's styles from shared atomic pieces and a few one-off values. Colours,
 * spacing and radii are named by design tokens, while flex values and the border width are plain.
 * The ShowcaseIndexStyles annotation makes the type checker report a key that is missing or
 * unknown to the screen.
 */
import { atomic, style } from '@/design-system/style';
import type { ShowcaseIndexStyles } from '@/showcase';

/**
 * Shared by the page container and each list item, so a change here recolours both.
 */
const surface = atomic({ backgroundColor: 'onLight.surface.primary' });
const screenPadding = atomic({ paddingHorizontal: 'space.200', paddingVertical: 'space.300' });
const itemFrame = atomic({
  borderRadius: 'lg',
  borderColor: 'onLight.border.subtle',
  padding: 'space.200',
});
const badgeLook = atomic({
  marginTop: 'space.400',
  padding: 'space.150',
  backgroundColor: 'action.primary.lightest',
  borderRadius: 'md',
});

// The showcase index's style sheet; it sits beside the index route but is no screen of its own.
export const showcaseIndexStyles: ShowcaseIndexStyles = {
  scrollView: style({ flex: 1 }),
  container: style([surface, screenPadding, { flexGrow: 1 }]),
  header: style({ marginBottom: 'space.300' }),
  showcaseList: style({ gap: 'space.200' }),
  showcaseItem: style([surface, itemFrame, { borderWidth: 1 }]),
  devModeBadge: style([badgeLook, { alignItems: 'center' }]),
  descriptionText: style({ marginTop: 'space.100' }),
  itemDescriptionText: style({ marginTop: 'space.050' }),
};
