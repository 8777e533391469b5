import { style } from '@/design-system/style';

export const paginatedListStyles = {
  footer: style({ padding: 'space.200', alignItems: 'center' }),
};

export const paginatedContentStyles = {
  footer: style({ paddingVertical: 'space.200', alignItems: 'center', justifyContent: 'center' }),
};
