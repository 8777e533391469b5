/*
 * Puts the filter bar showcase at its own address; it takes no parameters.
 */
import { FilterBarShowcase } from '@/showcase';

export default function FilterBarShowcaseRoute() {
  return <FilterBarShowcase />;
}
