/*
 * Renders the typography screen from the sample lists as three titled sections. Display and body
 * entries go through one item renderer that puts the caption under its lines, while the semantic
 * colours are mapped straight to text because they have no caption. The section wrapper supplies
 * the title, the divider and the spacing, so the lists deal only with their own rows.
 */
import type { ReactNode } from 'react';

import { Divider, ScrollView, Text } from '@/design-system';
import { Box } from '@/design-system/primitives';
import { useResolvedViewStyle } from '@/design-system/style';

import { useScrollContentStyle } from '../../use-scroll-content-style';
import { BODY_ITEMS, DISPLAY_ITEMS, SEMANTIC_COLORS, type TypographyItem } from './samples';
import { typographyShowcaseStyles as styles } from './styles';

/**
 * The gap between rows comes from the inner group box, so children can be passed as a bare list
 * without margins of their own.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box style={styles.section} testID="typography-section">
      <Text variant="display.md" style={styles.sectionTitle}>
        {title}
      </Text>
      <Divider style={styles.divider} testID="typography-divider" />
      <Box style={styles.variantGroup}>{children}</Box>
    </Box>
  );
}

/**
 * Returns an array with no wrapper, which makes the items direct children of the section's group
 * box and lets its gap fall between them. An item with two lines, such as body.md and body.base,
 * still counts as one child with a single caption.
 */
function VariantItems({ items }: { items: readonly TypographyItem[] }) {
  return items.map((item) => (
    <Box key={item.caption} testID="typography-item">
      {item.lines.map((line) => (
        <Text key={line.text} variant={line.variant}>
          {line.text}
        </Text>
      ))}
      <Text variant="body.sm" color="onLight.text.tertiary">
        {item.caption}
      </Text>
    </Box>
  ));
}

/** The display and body variants with their sizes, and the semantic text colours. */
export function TypographyShowcase() {
  // Only the outer style is resolved from this screen's sheet; the content style comes from the
  // shared hook, which also leaves room for the tab bar.
  const scrollStyle = useResolvedViewStyle(styles.scrollView);
  const contentStyle = useScrollContentStyle();

  return (
    <ScrollView style={scrollStyle} contentContainerStyle={contentStyle} focusable>
      <Box style={styles.container} testID="typography-showcase">
        <Text variant="display.lg" style={styles.title} accessibilityRole="header">
          Typography System
        </Text>
        <Text variant="body.base" color="onLight.text.secondary" style={styles.subtitle}>
          New mobile typography variants aligned with web design system.
        </Text>
        <Section title="Display">
          <VariantItems items={DISPLAY_ITEMS} />
        </Section>
        <Section title="Body">
          <VariantItems items={BODY_ITEMS} />
        </Section>
        <Section title="Semantic Colors">
          {SEMANTIC_COLORS.map((line) => (
            <Text key={line.text} color={line.color}>
              {line.text}
            </Text>
          ))}
        </Section>
      </Box>
    </ScrollView>
  );
}
