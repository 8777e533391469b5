export { BrandedLoginScreen } from './branded-login-screen';
export { SchoolSearchScreen } from './school-search-screen';
export { LandingBackground } from './landing-background';
export type { LandingBackgroundProps } from './landing-background';
export { DisclaimerText } from './disclaimer-text';
export { FindAnotherOrg } from './find-another-org';
export type { FindAnotherOrgProps } from './find-another-org';
export { SearchInputSection } from './search-input-section';
export type { SearchInputSectionProps } from './search-input-section';
export { SchoolList } from './school-list';
export type { SchoolListProps } from './school-list';
export { SchoolSearchEmptyState } from './school-search-empty-state';
export { InfoCard } from './info-card';
export { Logo } from './logo';
export {
  ANIMATION_DURATION,
  ANIMATION_VALUES,
  GRADIENT_COLORS,
  SEARCH,
  SearchMode,
} from './constants';
export { readSchoolColor } from './school-color';
