/*
 * Styles for the end of a paged list: spinner footer and failure notice for the scrolling list,
 * and a separate footer for the embedded one.
 */
import { style } from '@/design-system/style';

export const paginatedListStyles = {
  footer: style({ padding: 'space.200', alignItems: 'center' }),
  failure: style({ padding: 'space.200', alignItems: 'center', gap: 'space.150' }),
  failureText: style({ textAlign: 'center' }),
};

export const paginatedContentStyles = {
  footer: style({ paddingVertical: 'space.200', alignItems: 'center', justifyContent: 'center' }),
};
