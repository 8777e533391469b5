/*
 * Mounts SearchScreen as a route and checks which view it shows for a given query and data state.
 * renderScreen fills the module-level props that Host reads, then mounts the router; shown()
 * afterwards reduces the screen to one plain object to compare. Most expectations come from a
 * table of query and state pairs, and the tests after it cover mixtures the table lacks, such as
 * results together with loading or with an error.
 */
import { Slot } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { LibraryProviders, recordLibraryActions } from '../__fixtures__/library-double';
import { SearchScreen, type SearchScreenProps } from '../search/search-screen';
import { SearchZeroState } from '../search/search-zero-state';

type Item = { id: string; name: string };

const TOO_SHORT = 'Search term must be longer than two letters.';
// A query that gets this far is long enough: the message asks for no more characters.
const noResults = (query: string) => `No results were found for "${query}".`;

const ITEMS: Item[] = [
  { id: 'a', name: 'Alpha' },
  { id: 'b', name: 'Beta' },
];

/**
 * The router mounts Host without props, so the screen's props travel through this variable. It
 * must be assigned before renderRouter runs; tests also read the mocks back from it.
 */
let props: SearchScreenProps<Item>;
function Host() {
  return <SearchScreen {...props} />;
}

function renderScreen(overrides: Partial<SearchScreenProps<Item>>) {
  props = {
    data: [],
    loading: false,
    hasNextPage: false,
    onRefresh: jest.fn(async () => undefined),
    onLoadMore: jest.fn(async () => undefined),
    // One template string makes children the single string 'item Alpha', which shown() can compare
    // directly.
    renderItem: ({ item }) => <Text>{`item ${item.name}`}</Text>,
    emptyStateComponent: <SearchZeroState title="Find it" firstInstruction="1. Type." />,
    searchQuery: '',
    nestedInScrollView: true,
    ...overrides,
  };
  const Root = () => (
    <LibraryProviders>
      <Slot />
    </LibraryProviders>
  );
  renderRouter({ _layout: Root, index: Host }, { initialUrl: '/' });
  // The assertions and presses that follow run on real timers, whatever the render left in place.
  jest.useRealTimers();
}

/**
 * A count row without its "RESULTS FOUND" text reads as 'spinner', while null means there is no
 * count row at all.
 */
const shown = () => ({
  zero: screen.queryByText('Find it') !== null,
  message: screen.queryByTestId('search-no-results')
    ? (screen.getByTestId('search-no-results').findByType(Text as never).props.children as string)
    : null,
  loadingScreen: screen.queryByTestId('search-results-count') === null && isLoadingScreen(),
  count: screen.queryByTestId('search-results-count')
    ? (screen.queryByText(/RESULTS? FOUND/)?.props.children ?? 'spinner')
    : null,
  items: screen.queryAllByText(/^item /).map((node) => node.props.children),
  error: screen.queryByTestId('search-error') !== null,
});

// The full loading screen: a spinner and nothing else.
const isLoadingScreen = () =>
  screen.UNSAFE_queryAllByType('ActivityIndicator' as never).length > 0 &&
  screen.queryAllByText(/^item /).length === 0;

type State = 'loading' | 'empty' | 'error' | 'one' | 'two';
const STATE_PROPS: Record<State, Partial<SearchScreenProps<Item>>> = {
  loading: { loading: true },
  empty: {},
  error: { error: { message: 'Server said no' } },
  one: { data: ITEMS.slice(0, 1) },
  two: { data: ITEMS },
};

describe('SearchScreen', () => {
  beforeEach(() => {
    recordLibraryActions();
  });
  afterEach(() => jest.restoreAllMocks());

  // Everything off. A case names just what differs, and toEqual then also fails when a second view
  // shows up beside the expected one.
  const base = {
    zero: false,
    message: null,
    loadingScreen: false,
    count: null,
    items: [],
    error: false,
  };
  const cases: [string, State, Partial<ReturnType<typeof shown>>][] = [];
  for (const state of ['loading', 'empty', 'error', 'one', 'two'] as State[]) {
    // Below the minimum the data state must not matter: four queries times five states give 20
    // cases. Blank input counts as no query and gets the zero state.
    cases.push(['', state, { zero: true }], ['  ', state, { zero: true }]);
    // 'ab' has exactly minQueryLength letters and is still refused, so the message starts to give
    // way at three.
    cases.push(['a', state, { message: TOO_SHORT }], ['ab', state, { message: TOO_SHORT }]);
  }
  cases.push(
    ['abc', 'loading', { loadingScreen: true }],
    ['abc', 'empty', { message: noResults('abc') }],
    ['abc', 'error', { error: true }],
    ['abc', 'one', { count: '1 RESULT FOUND', items: ['item Alpha'] }],
    ['abc', 'two', { count: '2 RESULTS FOUND', items: ['item Alpha', 'item Beta'] }],
    [' abc ', 'empty', { message: noResults('abc') }],
    ['oils', 'empty', { message: noResults('oils') }],
  );

  it.each(cases)('for %j while %s shows %j', (searchQuery, state, expected) => {
    // minQueryLength comes after the spread, so no state can change it.
    renderScreen({ searchQuery, ...STATE_PROPS[state], minQueryLength: 2 });
    expect(shown()).toEqual({ ...base, ...expected });
  });

  it('keeps the listed results and shows a spinner for the count while loading', () => {
    renderScreen({ searchQuery: 'abc', data: ITEMS, loading: true, hasNextPage: true });
    expect(shown()).toMatchObject({ count: 'spinner', items: ['item Alpha', 'item Beta'] });
  });

  it('retries through the host from the error page, with the failure message', () => {
    renderScreen({ searchQuery: 'abc', error: { message: 'Server said no' } });
    expect(screen.getByText('Server said no')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(/try again/i));
    expect(props.onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows the items and not the error when an answer came with both', () => {
    renderScreen({ searchQuery: 'abc', data: ITEMS, error: { message: 'Partial' } });
    expect(shown()).toMatchObject({ error: false, items: ['item Alpha', 'item Beta'] });
  });

  it('reports the "Search" screen whatever it shows', () => {
    // Taken before the render, so a report made while mounting is recorded. toEqual also rejects a
    // second report.
    const { screens } = recordLibraryActions();
    renderScreen({ searchQuery: '' });
    expect(screens()).toEqual([{ Screen: 'Search' }]);
  });
});
