// Native parts behind the common screen parts: UI-thread animation and the recycling list.
// Reanimated runs its JavaScript implementation over the worklets mock, so timing animations,
// their completion callbacks and shared values behave as on a device, driven by jest's timers.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// FlashList measures its views natively; give it a fixed window so it draws its items. (The
// package's own jestSetup swaps in a RecyclerView export that 2.0.x no longer has.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => window),
    measureFirstChildLayout: jest.fn(() => window),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  };
});
// Once its first layout is done FlashList waits a frame, then calls `onLoad` and sets a state
// nothing reads. Under jest that frame is a timer that fires after the test has seen the items,
// drawing the list once more outside any act(). Here `onLoad` comes in the effect after the
// first layout, without that frame and the draw it causes.
jest.mock('@shopify/flash-list/dist/recyclerview/hooks/useOnLoad', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/hooks/useOnLoad');
  const { useRef } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    useOnListLoad: (manager: unknown, onLoad?: (info: { elapsedTimeInMs: number }) => void) => {
      const startedAt = useRef(Date.now());
      actual.useOnLoad(manager, () =>
        onLoad?.({ elapsedTimeInMs: Date.now() - startedAt.current }),
      );
      return { isLoaded: true };
    },
  };
});
