/*
 * Draws one digital download as a product card with a floating menu. Pressing the card or its
 * button reports the tap and opens the file's address if it passes openableWebAddress. The "more"
 * press records where to anchor the menu and shows it; the menu's entries come from their own
 * hook, which reports and opens addresses separately.
 */
import { memo, useCallback, useState } from 'react';

import { FloatingMenu } from '@/components';
import { ProductCard } from '@/design-system';
import type { MenuAnchorPoint } from '@/design-system/product-cards';
import { Box } from '@/design-system/primitives';

import { openDownloadAddress } from '../hooks/open-download-address';
import { useDigitalDownloadMenuItems } from '../hooks/use-digital-download-menu-items';
import { useLibraryAnalytics } from '../hooks/use-library-analytics';
import { openableWebAddress } from '../transforms/web-address';
import type { DigitalDownload } from '../types';
import { libraryCardStyles } from './library-card-styles';

export interface LibraryDigitalDownloadCardProps {
  download: DigitalDownload;
}

function LibraryDigitalDownloadCardBase({ download }: LibraryDigitalDownloadCardProps) {
  const { menuItems } = useDigitalDownloadMenuItems(download);
  const { trackItemTapped } = useLibraryAnalytics();
  const [menuVisible, setMenuVisible] = useState(false);
  const [anchor, setAnchor] = useState<MenuAnchorPoint | null>(null);

  // The card and its button do the same: open the file when there is one to open.
  const open = () => {
    // Sent before the address is looked at, so taps on a download that has nothing to open are
    // counted too. No item action is passed, unlike on the course card.
    trackItemTapped('digital_download', download.id);
    const address = openableWebAddress(download.accessUrl);
    // Without an openable address the press ends silently here; the menu's "Open file" entry shows
    // an error toast in the same case.
    if (address) openDownloadAddress(address);
  };
  const openMenu = useCallback((point: MenuAnchorPoint) => {
    // The point is set along with the visible flag, so the menu never opens with a null anchor.
    setAnchor(point);
    setMenuVisible(true);
  }, []);
  const closeMenu = useCallback(() => setMenuVisible(false), []);

  return (
    <Box style={libraryCardStyles.wrapper} testID={`library-download-${download.id}`}>
      <ProductCard
        productType="digital-download"
        title={download.title}
        imageUri={download.imageUri}
        resourceType={download.resourceType}
        fullWidth
        onPress={open}
        onCTAPress={open}
        onMorePress={openMenu}
      />
      <FloatingMenu visible={menuVisible} anchor={anchor} items={menuItems} onClose={closeMenu} />
    </Box>
  );
}

/** A library download: the download card with its open-file and details actions. */
export const LibraryDigitalDownloadCard = memo(LibraryDigitalDownloadCardBase);
LibraryDigitalDownloadCard.displayName = 'LibraryDigitalDownloadCard';
