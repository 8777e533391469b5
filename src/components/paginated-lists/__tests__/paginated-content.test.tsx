/*
 * Pins down what the list body without its own scroll view draws: its rows, header, empty state
 * and loading spinner. Most cases render through the shared providers and count or read the drawn
 * elements. The key test instead calls the component as a function and inspects the returned
 * element, since keys do not show up in rendered output.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { renderWithProviders } from '@test/test-utils';
import { PaginatedContent } from '../paginated-content';

describe('PaginatedContent', () => {
  it('renders every item with Cell render information, keyed by id or else by index', () => {
    const renderItem = jest.fn(
      ({ item, index }: { item: { id?: string; title: string }; index: number }) => (
        <Text testID={`row-${index}`}>{item.title}</Text>
      ),
    );
    const data = [{ id: 'a', title: 'First' }, { title: 'Second' }, { id: 'c', title: 'Third' }];
    renderWithProviders(<PaginatedContent data={data} renderItem={renderItem} />);
    // Exact equality also proves that each item is rendered once, in data order, with no extra
    // fields.
    expect(renderItem.mock.calls.map(([info]) => info)).toEqual([
      { item: data[0], index: 0, target: 'Cell' },
      { item: data[1], index: 1, target: 'Cell' },
      { item: data[2], index: 2, target: 'Cell' },
    ]);
  });

  it('keys items without an id by their index as decimal text', () => {
    // Calling the component directly works only while it uses no hooks; adding one would make this
    // test throw.
    const element = PaginatedContent({
      data: [{ title: 'x' }, { title: 'y' }, { title: 'z' }],
      renderItem: ({ item }) => <Text>{item.title}</Text>,
    });
    // The children keep their JSX order: header slot, items, spinner, failure notice. The items
    // are therefore at position 1, and a new slot placed before them would break this lookup.
    const children = (element.props as { children: unknown[] }).children;
    const items = children[1] as { key: string }[];
    expect(items.map((item) => item.key)).toEqual(['0', '1', '2']);
  });

  it.each([
    ['with an empty component', () => <Text>Empty</Text>, ['Header', 'Empty']],
    ['without an empty component', undefined, ['Header']],
  ])('an empty list %s shows %j', (_, empty, texts) => {
    renderWithProviders(
      <PaginatedContent
        data={[]}
        renderItem={() => null}
        ListHeaderComponent={<Text>Header</Text>}
        ListEmptyComponent={empty}
      />,
    );
    expect(screen.UNSAFE_getAllByType(Text).map((node) => node.props.children)).toEqual(texts);
  });

  // The middle and last rows show that the spinner follows isLoadingMore alone: a further page
  // that is not being loaded draws none.
  it.each([
    [true, false, 1],
    [true, true, 1],
    [false, true, 0],
  ])(
    'isLoadingMore %p with hasNextPage %p shows %p spinners',
    (isLoadingMore, hasNextPage, count) => {
      renderWithProviders(
        <PaginatedContent
          data={[]}
          renderItem={() => null}
          isLoadingMore={isLoadingMore}
          hasNextPage={hasNextPage}
        />,
      );
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(count);
    },
  );

  // The cast gets a plain string past the slot type. Only the row's Text may remain in the tree.
  it('draws nothing for a header that is neither an element nor a component', () => {
    renderWithProviders(
      <PaginatedContent
        data={[{ id: '1' }]}
        renderItem={() => <Text>Row</Text>}
        ListHeaderComponent={'text' as never}
      />,
    );
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });
});
