/*
 * Draws a grid of colour swatches above a themed filter bar and passes the colour of a pressed
 * swatch to the theme context. The changed theme comes back through the same hook and re-renders
 * the screen, including the first swatch, whose colour is the theme's own base step. The filter
 * bar is there to show the new colours: it keeps its own selection, and nothing on this screen
 * reacts to it.
 */
import { useMemo } from 'react';

import { FilterBar, ScrollView, Text } from '@/design-system';
import { Box, PressableBox } from '@/design-system/primitives';
import { useResolvedViewStyle } from '@/design-system/style';
import { useTheme } from '@/design-system/theme';

import { useScrollContentStyle } from '../../use-scroll-content-style';
import { dynamicThemeStyles as styles } from './styles';
import { buildSwatches, DYNAMIC_THEME_FILTERS, swatchSquareStyle } from './swatches';

/** Swatches that re-colour the running app through the theme's primary colour. */
export function DynamicThemeShowcase() {
  const { theme, setPrimaryColor } = useTheme();
  const schoolBase = theme.colors['action.primary.base'];
  // Rebuilt only when the base step changes, so other renders reuse the same swatch and style
  // objects. After Black is pressed the base step is #808080: the first swatch turns grey, and
  // pressing it makes that grey the primary.
  const swatches = useMemo(
    () =>
      buildSwatches(schoolBase).map((swatch) => ({
        ...swatch,
        squareStyle: swatchSquareStyle(swatch.color),
      })),
    [schoolBase],
  );
  // The scroll view is given resolved styles, while the boxes below take the token styles
  // directly.
  const scrollStyle = useResolvedViewStyle(styles.scrollView);
  const contentStyle = useScrollContentStyle();

  // A swatch's label serves as its list key, its test id and part of its accessibility name, so
  // labels must stay unique.
  return (
    <ScrollView style={scrollStyle} contentContainerStyle={contentStyle}>
      <Box style={styles.container} testID="dynamic-theme-showcase">
        <Box style={styles.header}>
          <Text variant="display.base" accessibilityRole="header">
            Dynamic Theme Demo
          </Text>
          <Text variant="body.base" color="onLight.text.secondary">
            Try different school colors below
          </Text>
        </Box>
        <Box style={styles.colorPickerSection}>
          <Text variant="body.md" style={styles.sectionTitle}>
            School Colors:
          </Text>
          <Box style={styles.colorGrid}>
            {swatches.map((swatch) => (
              <PressableBox
                key={swatch.label}
                accessibilityRole="button"
                accessibilityLabel={`Apply ${swatch.label} theme`}
                onPress={() => setPrimaryColor(swatch.color)}
              >
                <Box style={styles.colorCard}>
                  <Text variant="body.sm">{swatch.label}</Text>
                  <Box style={swatch.squareStyle} testID={`swatch-${swatch.label}`} />
                </Box>
              </PressableBox>
            ))}
          </Box>
        </Box>
        <Box style={styles.filterBarSection}>
          <Text variant="body.md" style={styles.sectionTitle}>
            Filter Bar (themed):
          </Text>
          <FilterBar filters={DYNAMIC_THEME_FILTERS} defaultActiveFilter="courses" />
        </Box>
      </Box>
    </ScrollView>
  );
}
