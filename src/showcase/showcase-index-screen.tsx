/*
 * Lists the registered demos as pressable rows and pushes the chosen demo's route. The rows come
 * entirely from the registry, so a demo is added or reordered there and not here. Styles arrive as
 * a prop in token form: the scroll view's entry is resolved first, and the others are handed to
 * the boxes and texts as they are.
 */
import { useRouter, type Href } from 'expo-router';

import { ScrollView, Text } from '@/design-system';
import { Box, PressableBox } from '@/design-system/primitives';
import { type TokenStyle, useResolvedViewStyle } from '@/design-system/style';

import { SHOWCASE_DEMOS } from './registry';
import { useScrollContentStyle } from './use-scroll-content-style';

/**
 * The style names this screen reads. A name added here becomes required of the sheet that the
 * index route passes in.
 */
type ShowcaseIndexStyleName =
  | 'scrollView'
  | 'container'
  | 'header'
  | 'showcaseList'
  | 'showcaseItem'
  | 'devModeBadge'
  | 'descriptionText'
  | 'itemDescriptionText';

/**
 * A record over the whole union, so a sheet that lacks one of the names fails type checking
 * instead of leaving an element unstyled.
 */
export type ShowcaseIndexStyles = Record<ShowcaseIndexStyleName, TokenStyle>;

export interface ShowcaseIndexScreenProps {
  /** The index's style sheet; it lives beside the index route, which hands it over. */
  styles: ShowcaseIndexStyles;
}

/** The showcase tab's first screen: one row per demo, each pushing the demo above the index. */
export function ShowcaseIndexScreen({ styles }: ShowcaseIndexScreenProps) {
  // Rows use push, which keeps the index beneath the demo so that going back returns to it.
  // Registry routes are plain strings and are cast at the call, so the compiler does not check
  // that a new route exists.
  const router = useRouter();
  const scrollStyle = useResolvedViewStyle(styles.scrollView);
  const contentStyle = useScrollContentStyle();

  // A demo's id gives its row both the list key and the test ID, so ids must be unique: typography
  // yields showcase-item-typography. The title goes into the spoken label as well, here "View
  // Typography showcase".
  return (
    <ScrollView style={scrollStyle} contentContainerStyle={contentStyle}>
      <Box style={styles.container} testID="showcase-index">
        <Box style={styles.header}>
          <Text variant="display.base" color="onLight.text.primary" accessibilityRole="header">
            Component Showcase
          </Text>
          <Text variant="body.base" color="onLight.text.secondary" style={styles.descriptionText}>
            Explore and interact with design system components
          </Text>
        </Box>
        <Box style={styles.showcaseList}>
          {SHOWCASE_DEMOS.map((demo) => (
            <PressableBox
              key={demo.id}
              accessibilityRole="button"
              accessibilityLabel={`View ${demo.title} showcase`}
              onPress={() => router.push(demo.route as Href)}
              testID={`showcase-item-${demo.id}`}
            >
              <Box style={styles.showcaseItem}>
                <Text variant="body.xl" color="onLight.text.primary">
                  {demo.title}
                </Text>
                <Text
                  variant="body.base"
                  color="onLight.text.tertiary"
                  style={styles.itemDescriptionText}
                >
                  {demo.description}
                </Text>
              </Box>
            </PressableBox>
          ))}
        </Box>
        <Box style={styles.devModeBadge} testID="showcase-dev-badge">
          <Text variant="body.sm" color="onLight.text.secondary">
            🔧 Development Mode Only
          </Text>
        </Box>
      </Box>
    </ScrollView>
  );
}
