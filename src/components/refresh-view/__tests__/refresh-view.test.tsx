/*
 * Drives RefreshView through the props of the elements it renders, with no gestures. The refresh
 * test calls the RefreshControl's onRefresh itself and follows `refreshing` until a promise held
 * by the test settles. The other tests check the scrollToTop handle exposed through the ref and a
 * caller's prop that replaces one of the view's defaults.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { RefreshControl, ScrollView, Text } from 'react-native';

import type { ScrollToTopHandle } from '../../paginated-lists/types';
import { RefreshView } from '../refresh-view';

const control = () => screen.UNSAFE_getByType(RefreshControl);

describe('RefreshView', () => {
  it.each([
    ['resolved', (s: { resolve: () => void; reject: (e: Error) => void }) => s.resolve()],
    [
      'rejected',
      (s: { resolve: () => void; reject: (e: Error) => void }) => s.reject(new Error('offline')),
    ],
  ])(
    'shows the spinner from the pull until the refresh has settled, also %s',
    async (_, settle) => {
      // Filled when onRefresh runs, because a promise executor runs synchronously; it is therefore
      // set as soon as the pull below has been made.
      let pending!: { resolve: () => void; reject: (e: Error) => void };
      const onRefresh = () =>
        new Promise<void>((resolve, reject) => (pending = { resolve, reject }));
      render(
        <RefreshView onRefresh={onRefresh}>
          <Text>Nothing here yet</Text>
        </RefreshView>,
      );
      expect(control().props.refreshing).toBe(false);
      let pull!: Promise<void>;
      // A synchronous act runs the handler only up to its await, which leaves the refresh pending
      // for the next check.
      act(() => {
        pull = control().props.onRefresh();
      });
      expect(control().props.refreshing).toBe(true);
      await act(async () => {
        settle(pending);
        // The view passes a rejection on, so the test swallows it here; without the catch the
        // 'rejected' row would fail with 'offline'.
        await pull.catch(() => {});
      });
      expect(control().props.refreshing).toBe(false);
    },
  );

  it.each([
    [undefined, true],
    [false, false],
  ])('scrollToTop(%p) scrolls to 0 with animation %p', (arg, animated) => {
    const ref = createRef<ScrollToTopHandle>();
    render(<RefreshView ref={ref} onRefresh={() => {}} />);
    const scrollView = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
    // undefined triggers the handle's default parameter, so the first row expects true, while
    // false is passed through.
    act(() => ref.current?.scrollToTop(arg));
    expect(scrollView.scrollTo).toHaveBeenCalledWith({ y: 0, animated });
  });

  it('lets the caller show the vertical indicator again', () => {
    render(<RefreshView onRefresh={() => {}} showsVerticalScrollIndicator />);
    expect(screen.UNSAFE_getByType(ScrollView).props.showsVerticalScrollIndicator).toBe(true);
  });
});
