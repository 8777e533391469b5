export { CategoryDropdown } from './category-dropdown';
export type { CategoryDropdownProps } from './category-dropdown';
