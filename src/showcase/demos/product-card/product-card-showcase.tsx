/*
 * Renders the product card gallery from the sample sections, turning each section into a heading,
 * a description and its cards in array order. The samples hold data only, so every card passes
 * through a helper that adds console handlers to suit its product type just before rendering. The
 * screen keeps no state of its own, and what it shows changes by editing the samples.
 */
import { Fragment } from 'react';

import { ProductCard, ScrollView, Text, type ProductCardProps } from '@/design-system';
import { Box } from '@/design-system/primitives';
import type { ProductCardCTAAction } from '@/design-system/product-cards';
import { useResolvedViewStyle } from '@/design-system/style';

import { useScrollContentStyle } from '../../use-scroll-content-style';
import { PRODUCT_CARD_SECTIONS, type SampleCard } from './samples';
import { productCardShowcaseStyles as styles } from './styles';

// Nothing here is loaded or sent: a press only tells the developer's console what it reached.
const handleCardPress = () => console.log('Card pressed');
const handleMorePress = () => console.log('More pressed');
const handleCTAPress = (action: ProductCardCTAAction) => console.log('CTA pressed', action);

/**
 * Picks out of the props union the variant whose product type is a digital download, so the object
 * built below is checked against that variant alone.
 */
type DownloadProps = Extract<ProductCardProps, { productType: 'digital-download' }>;

/**
 * Returns a new props object and leaves the shared sample untouched. The handlers come after the
 * spread, so they win over any a sample might carry.
 */
function withHandlers({ props }: SampleCard): ProductCardProps {
  // A download gets a press handler for the whole card and no CTA handler.
  if (props.productType === 'digital-download') {
    const download: DownloadProps = {
      ...(props as DownloadProps),
      onPress: handleCardPress,
      onMorePress: handleMorePress,
    };
    return download;
  }
  // Courses, bundles and events take the other pair: the CTA handler in place of the whole-card
  // press.
  return { ...props, onMorePress: handleMorePress, onCTAPress: handleCTAPress };
}

/** `ProductCard` in every course state, as a bundle, an event, a download and at default width. */
export function ProductCardShowcase() {
  // The scroll view is given a resolved style, while the boxes below take their token styles
  // directly.
  const scrollStyle = useResolvedViewStyle(styles.scrollView);
  const contentStyle = useScrollContentStyle();

  return (
    <ScrollView style={scrollStyle} contentContainerStyle={contentStyle}>
      <Box style={styles.container} testID="product-card-showcase">
        <Box style={styles.header}>
          <Text variant="display.base" color="onLight.text.primary" accessibilityRole="header">
            ProductCard Component
          </Text>
          <Text variant="body.base" color="onLight.text.secondary" style={styles.headerDescription}>
            Flexible card component for courses, bundles, and products
          </Text>
        </Box>
        {PRODUCT_CARD_SECTIONS.map((section) => (
          <Box key={section.heading} style={styles.section} testID="product-card-section">
            <Text variant="body.xl" color="onLight.text.primary">
              {section.heading}
            </Text>
            <Text variant="body.base" color="onLight.text.tertiary">
              {section.description}
            </Text>
            {section.samples.map((sample) => (
              <Fragment key={sample.key}>
                <ProductCard {...withHandlers(sample)} />
              </Fragment>
            ))}
          </Box>
        ))}
        <Box style={styles.devModeBadge}>
          <Text variant="body.sm" color="onLight.text.secondary">
            🔧 Development Mode Only
          </Text>
        </Box>
      </Box>
    </ScrollView>
  );
}
