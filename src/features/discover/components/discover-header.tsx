/*
 * Gives the general search header the wording and look of the Discover page. State and callbacks
 * pass through unchanged from the caller.
 */
import { useLingui } from '@lingui/react/macro';

import { SearchHeader, type SearchHeaderProps } from '@/components';
import { style } from '@/design-system/style';

export const discoverHeaderStyles = {
  container: style({ paddingTop: 'space.200', backgroundColor: 'onLight.surface.primary' }),
};

/**
 * Leaves out the props that are fixed below, so passing one is a type error.
 */
export type DiscoverHeaderProps = Omit<
  SearchHeaderProps,
  'title' | 'searchLabel' | 'searchPlaceholder' | 'style' | 'testID'
>;

/** The catalogue's title, category dropdown, search toggle and search field. */
export function DiscoverHeader(props: DiscoverHeaderProps) {
  const { t } = useLingui();
  // The fixed props follow the spread and therefore win over equal names in it.
  return (
    <SearchHeader
      {...props}
      title={t`Discover`}
      searchLabel={t`Search discover input`}
      searchPlaceholder={t`Search products...`}
      style={discoverHeaderStyles.container}
      testID="discover"
    />
  );
}
