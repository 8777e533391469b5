export { FilterBarShowcase } from './filter-bar-showcase';
