/*
 * Renders ShowMoreHeader with different totals against a threshold of 3 and checks whether the
 * count and the link appear. The router's link is replaced by a pressable whose test id carries
 * the address, so no navigator is needed.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/test-utils';
import { ShowMoreHeader } from '../show-more-header';

// Jest hoists this call above the imports, so the factory fetches Pressable itself instead of
// relying on an imported one.
jest.mock('expo-router', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    // Stands in for the navigator's link: records where a press would lead.
    Link: ({ href, children }: { href: string; children: React.ReactElement }) => (
      <Pressable testID={`link-${href}`}>{children}</Pressable>
    ),
  };
});

const texts = () => screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);

describe('ShowMoreHeader', () => {
  // The last two columns say whether the count and the link are expected. The total must exceed 3,
  // so 3 of 3 shows neither; the link also needs an address.
  it.each([
    ['5 of 3 shows the count and the link', 5, '/courses', true, true],
    ['3 of 3 shows the title alone, link address or not', 3, '/courses', false, false],
    ['no count shows the title alone', undefined, '/courses', false, false],
    ['more but no address shows the count only', 5, undefined, true, false],
  ])('%s', (_, totalCount, showAllLink, count, link) => {
    renderWithProviders(
      <ShowMoreHeader
        title="Courses"
        totalCount={totalCount}
        showMoreThreshold={3}
        showAllLink={showAllLink as never}
      />,
    );
    expect(screen.queryByText(' (5)') !== null).toBe(count);
    expect(screen.queryByText('Show all >') !== null).toBe(link);
    expect(screen.queryByTestId('link-/courses') !== null).toBe(link);
  });

  // Reads the children directly, so the string must match exactly, with its leading space and
  // without a separator as in "1,234".
  it('writes a large count in plain digits', () => {
    renderWithProviders(<ShowMoreHeader title="Posts" totalCount={1234} showMoreThreshold={3} />);
    expect(texts()).toContain(' (1234)');
  });
});
