/*
 * Wraps the shared SearchHeader with the library's translated texts, padding and test id, passing
 * the remaining props straight through.
 */
import { useLingui } from '@lingui/react/macro';

import { SearchHeader, type SearchHeaderProps } from '@/components';
import { style } from '@/design-system/style';

export const libraryHeaderStyles = {
  container: style({ paddingHorizontal: 'space.200', paddingTop: 'space.200' }),
};

/**
 * The omitted names are set after the spread in LibraryHeader. onSearchChange is removed and
 * declared again as a required callback taking plain text.
 */
export type LibraryHeaderProps = Omit<
  SearchHeaderProps,
  'title' | 'searchLabel' | 'searchPlaceholder' | 'style' | 'testID' | 'onSearchChange'
> & { onSearchChange: (text: string) => void };

/** The library's title, category dropdown, search toggle and search field. */
export function LibraryHeader(props: LibraryHeaderProps) {
  const { t } = useLingui();
  return (
    <SearchHeader
      {...props}
      title={t`Library`}
      searchLabel={t`Search library input`}
      searchPlaceholder={t`Search your library...`}
      style={libraryHeaderStyles.container}
      testID="library"
    />
  );
}
