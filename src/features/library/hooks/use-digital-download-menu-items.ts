/*
 * Builds the two menu entries for a digital download. Both work alike: report the action, check
 * the address, then open it or show an error toast. They differ in the address used, accessUrl for
 * the file and landingPageUrl for the details.
 */
import { useLingui } from '@lingui/react/macro';
import { useMemo } from 'react';

import type { FloatingMenuItem } from '@/components';
import { useToast } from '@/design-system/toast';

import { openableWebAddress } from '../transforms/web-address';
import type { DigitalDownload } from '../types';
import { openDownloadAddress } from './open-download-address';
import { useLibraryAnalytics } from './use-library-analytics';

/** The download card's menu: open the file, open the product's page. */
export function useDigitalDownloadMenuItems(download: DigitalDownload) {
  const { t } = useLingui();
  const { trackMenuAction } = useLibraryAnalytics();
  const { showToast } = useToast();

  const menuItems = useMemo<FloatingMenuItem[]>(
    () => [
      {
        icon: 'ArrowUpRight',
        label: t`Open file`,
        onPress: () => {
          trackMenuAction('digital_download', download.id, 'open_file');
          // Checked at press time, so the entry stays in the menu even for a download without a
          // usable address, and the learner gets a message.
          const address = openableWebAddress(download.accessUrl);
          if (address) openDownloadAddress(address);
          else showToast(t`No access URL found`, 'error');
        },
      },
      {
        icon: 'Info',
        label: t`Digital download details`,
        // The details live on a web page, so this leaves through openDownloadAddress as well.
        onPress: () => {
          trackMenuAction('digital_download', download.id, 'details');
          const address = openableWebAddress(download.landingPageUrl);
          if (address) openDownloadAddress(address);
          else showToast(t`Error retrieving digital download details`, 'error');
        },
      },
    ],
    [t, download, trackMenuAction, showToast],
  );
  return { menuItems };
}
