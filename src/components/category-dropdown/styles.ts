/*
 * Lays the chosen name and the caret in one vertically centred row.
 */
import { style } from '@/design-system/style';

export const categoryDropdownStyles = {
  container: style({ flexDirection: 'row', alignItems: 'center', gap: 'space.100' }),
  dropdownText: style({ color: 'onLight.text.primary' }),
};
