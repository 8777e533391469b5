/*
 * Drives the scrolling list with made-up scroll events and a fake clock to check paging, refresh,
 * retry and the scroll-to-top handle. An event passes two gates before a page loads: the end
 * detector, which closes for 1000 ms after firing, and then the list's own guard on further pages,
 * refreshing and a load already running. Tests that need a second end reach must therefore wait
 * for the detector to reopen, or they would exercise the wrong gate.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, Text } from 'react-native';

import { renderWithProviders } from '@test/test-utils';
import { PaginatedList } from '../paginated-list';
import type { ScrollToTopHandle } from '../types';

type Item = { id: string; title: string };
/**
 * Ids and titles continue from the start index, so page(5, 5) gives Item 5 to Item 9 and follows
 * page(0, 5) without duplicates.
 */
const page = (from: number, count: number): Item[] =>
  Array.from({ length: count }, (_, i) => ({ id: `item-${from + i}`, title: `Item ${from + i}` }));

const renderItem = ({ item }: { item: Item }) => <Text>{item.title}</Text>;

/**
 * Builds an event whose viewport bottom is fromEnd points above the content's end. For fromEnd 200
 * the offset is 5000 - 800 - 200 = 4000, so the bottom is at 4800.
 */
const scrollEvent = (fromEnd: number, content = 5000, viewport = 800) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: content - viewport - fromEnd },
    contentSize: { width: 400, height: content },
    layoutMeasurement: { width: 400, height: viewport },
  },
});

// The detector counts its last firing from time 0 and needs more than 500 ms since then, so a fake
// clock starting at 0 would make it drop the first end reach.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

const list = () => screen.getByTestId('list');

async function scrollTo(fromEnd: number) {
  // The async act lets an already settled load finish its state updates before the next assertion.
  await act(async () => {
    fireEvent.scroll(list(), scrollEvent(fromEnd));
  });
}

/**
 * Moves one millisecond past the 1000 ms timer that reopens the end detector.
 */
async function waitRearm() {
  await act(async () => {
    jest.advanceTimersByTime(1001);
  });
}

describe('PaginatedList', () => {
  // The prop is in thousands of points: 0.5 gives 500, and leaving it out gives the default 0.2,
  // so 200. A threshold of 0 is falsy and falls back to the detector's own 50 points.
  it.each([
    [0.5, 500],
    [0, 50],
    [undefined, 200],
  ])('threshold %p loads %p points before the end', async (threshold, distance) => {
    const onLoadMore = jest.fn();
    renderWithProviders(
      <PaginatedList
        testID="list"
        data={page(0, 3)}
        renderItem={renderItem}
        hasNextPage
        onLoadMore={onLoadMore}
        onEndReachedThreshold={threshold}
      />,
    );
    // One point too far does not fire, so the detector is still open for the next event at the
    // exact distance.
    await scrollTo(distance + 1);
    expect(onLoadMore).not.toHaveBeenCalled();
    await scrollTo(distance);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('appends pages as the end comes near and refreshes back to the first page', async () => {
    function Screen() {
      // The list grows from 5 to 10 to 15 items, and at 15 hasNextPage turns false.
      const [items, setItems] = useState(page(0, 5));
      const [refreshing, setRefreshing] = useState(false);
      return (
        <PaginatedList
          testID="list"
          data={items}
          renderItem={renderItem}
          keyExtractor={(item) => item.id}
          hasNextPage={items.length < 15}
          isRefreshing={refreshing}
          onLoadMore={async () => setItems((current) => [...current, ...page(current.length, 5)])}
          onRefresh={() => {
            setRefreshing(true);
            setItems(page(0, 5));
            setRefreshing(false);
          }}
        />
      );
    }
    renderWithProviders(<Screen />);
    expect(screen.getByText('Item 4')).toBeTruthy();
    expect(screen.queryByText('Item 5')).toBeNull();

    await scrollTo(0);
    expect(screen.getByText('Item 9')).toBeTruthy();
    // Without this wait the second scroll would be dropped by the detector and the third page
    // would never load.
    await waitRearm();
    await scrollTo(0);
    expect(screen.getByText('Item 14')).toBeTruthy();
    // No further page: the footer spinner is gone and the end no longer loads.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);

    await act(async () => {
      // Calls the refresh control's handler directly in place of a pull gesture.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.queryByText('Item 5')).toBeNull();
    expect(screen.getByText('Item 0')).toBeTruthy();
  });

  it('shows the footer spinner only while the next page loads', async () => {
    let finish = () => {};
    // The promise hands its resolver to finish when onLoadMore is called, so the test decides when
    // the load ends. Before that call finish does nothing.
    const onLoadMore = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithProviders(
      <PaginatedList
        testID="list"
        data={page(0, 2)}
        renderItem={renderItem}
        hasNextPage
        onLoadMore={onLoadMore}
      />,
    );
    // More pages exist, none is loading: no spinner.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    await scrollTo(0);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    // Resolving inside act lets the list's finally block clear the spinner before the check.
    await act(async () => finish());
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it.each([
    ['while refreshing', { isRefreshing: true, hasNextPage: true }],
    ['without a next page', { isRefreshing: false, hasNextPage: false }],
  ])('does not load %s, and the end check stays closed for 1000 ms', async (_, flags) => {
    const onLoadMore = jest.fn();
    const { rerender } = renderWithProviders(
      <PaginatedList
        testID="list"
        data={page(0, 2)}
        renderItem={renderItem}
        onLoadMore={onLoadMore}
        {...flags}
      />,
    );
    // The detector fires and closes here although the list refuses to load, because it knows
    // nothing of the flags.
    await scrollTo(0);
    rerender(
      <PaginatedList
        testID="list"
        data={page(0, 2)}
        renderItem={renderItem}
        onLoadMore={onLoadMore}
        hasNextPage
      />,
    );
    // The new props would now allow a load, but no time has passed since the last firing, so the
    // event is dropped before the list's guard sees it.
    await scrollTo(0);
    expect(onLoadMore).not.toHaveBeenCalled();
    await waitRearm();
    await scrollTo(0);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('runs one load at a time and drops end reaches while one runs', async () => {
    let finish!: () => void;
    const onLoadMore = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithProviders(
      <PaginatedList
        testID="list"
        data={page(0, 2)}
        renderItem={renderItem}
        hasNextPage
        onLoadMore={onLoadMore}
      />,
    );
    await scrollTo(0);
    // Reopens the detector while the first load is still pending, so the next end reach gets as
    // far as the list's running-load guard. Without the wait the detector would drop it and the
    // guard would go untested.
    await waitRearm();
    await scrollTo(0);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // Ends the first load, which clears the guard; the detector must reopen as well before a
    // second load can start.
    await act(async () => finish());
    await waitRearm();
    await scrollTo(0);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('swallows a failed load silently and tries again on the next end reach', async () => {
    // Both spies are set before rendering, so a warning from rendering fails the test just as one
    // from the failed load does.
    const errors = jest.spyOn(console, 'error');
    const warnings = jest.spyOn(console, 'warn');
    const onLoadMore = jest
      .fn()
      .mockRejectedValueOnce(new Error('page failed'))
      .mockResolvedValue(undefined);
    renderWithProviders(
      <PaginatedList
        testID="list"
        data={page(0, 2)}
        renderItem={renderItem}
        hasNextPage
        onLoadMore={onLoadMore}
      />,
    );
    await scrollTo(0);
    await waitRearm();
    // A second call proves that the rejection also released the running-load guard.
    await scrollTo(0);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
  });

  it('hands every scroll event to the caller after its own check', async () => {
    const order: string[] = [];
    const onLoadMore = jest.fn(() => {
      order.push('load');
    });
    const onScroll = jest.fn(() => {
      order.push('caller');
    });
    renderWithProviders(
      <PaginatedList
        testID="list"
        data={page(0, 2)}
        renderItem={renderItem}
        hasNextPage
        onLoadMore={onLoadMore}
        onScroll={onScroll}
      />,
    );
    await scrollTo(0);
    // At 1000 points from the end, beyond the default 200, the event reaches the caller without
    // starting a load. The first event gives load before caller because the load starts
    // synchronously inside the end check.
    await scrollTo(1000);
    expect(order).toEqual(['load', 'caller', 'caller']);
  });

  // The caller's remaining props are spread after the list's own, so theirs win; moving the spread
  // up would break this.
  it('lets the caller override its fixed settings', () => {
    renderWithProviders(
      <PaginatedList
        testID="list"
        data={page(0, 2)}
        renderItem={renderItem}
        showsVerticalScrollIndicator
      />,
    );
    expect(list().props.showsVerticalScrollIndicator).toBe(true);
  });

  // An omitted argument takes the default of true, while an explicit false is kept.
  it.each([
    [undefined, true],
    [false, false],
  ])('scrollToTop(%p) scrolls to 0 with animation %p', (arg, animated) => {
    const ref = createRef<ScrollToTopHandle>();
    renderWithProviders(
      <PaginatedList ref={ref} testID="list" data={page(0, 2)} renderItem={renderItem} />,
    );
    // The list scrolls through the underlying ScrollView, so the call is observed on that
    // instance's mocked scrollTo.
    const scrollView = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
    act(() => ref.current?.scrollToTop(arg));
    expect(scrollView.scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0, animated }));
  });

  // Passes the header as a ready element and the empty state as a component, covering both forms a
  // slot accepts.
  it('shows the header, and the empty component when there are no items', () => {
    renderWithProviders(
      <PaginatedList
        testID="list"
        data={[]}
        renderItem={renderItem}
        ListHeaderComponent={<Text>Header</Text>}
        ListEmptyComponent={() => <Text>Nothing here</Text>}
      />,
    );
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });
});
