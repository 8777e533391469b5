/*
 * Passes its optional top bar straight on to the products screen and keeps no state of its own.
 */
import type { ReactElement } from 'react';

import { DiscoverProductsScreen } from './discover-products-screen';

export interface DiscoverRootScreenProps {
  header?: ReactElement;
}

/** The catalogue tab's first screen. */
export function DiscoverRootScreen({ header }: DiscoverRootScreenProps) {
  return <DiscoverProductsScreen header={header} />;
}
