import { useLingui } from '@lingui/react/macro';
import { useMemo } from 'react';

import type { FloatingMenuItem } from '@/components';

import type { DiscoverProduct } from '../types';
import { useOpenProductDetails } from './use-open-product-details';

/** The catalogue card's menu: "View details" for a course or a bundle, nothing otherwise. */
export function useDiscoverProductMenuItems(product: DiscoverProduct): FloatingMenuItem[] {
  const { t } = useLingui();
  const openDetails = useOpenProductDetails();
  const { productableType, item, name } = product;
  const label = t`View details`;
  return useMemo(() => {
    if (productableType !== 'COURSE' && productableType !== 'BUNDLE') return [];
    return [
      {
        icon: 'ArrowUpRight',
        label,
        onPress: () => openDetails({ productableType, item }),
      },
    ];
    // `name` is part of what the menu is for: a renamed product gets a fresh list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productableType, item, name, label, openDetails]);
}
