/** What a parent can do with a list or refresh view through its ref. */
export interface ScrollToTopHandle {
  /** Scrolls back to offset 0, with animation unless told otherwise. */
  scrollToTop: (animated?: boolean) => void;
}

/** What an item renderer receives; one renderer serves both list components. */
export interface PaginatedRenderInfo<T> {
  item: T;
  index: number;
  target: 'Cell';
}
