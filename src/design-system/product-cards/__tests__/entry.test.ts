import * as designSystem from '@/design-system';
import { FilterBar } from '@/design-system/components/filter-bar';
import { ProgressBar } from '@/design-system/components/progress-bar';
import { ScreenTab } from '@/design-system/components/screen-tabs';
import { TextArea } from '@/design-system/components/text-area';
import { TextField } from '@/design-system/components/text-field';

import * as productCards from '..';

describe('design-system entry', () => {
  it.each([
    ['FilterBar', FilterBar],
    ['ProgressBar', ProgressBar],
    ['ScreenTab', ScreenTab],
    ['TextArea', TextArea],
    ['TextField', TextField],
    ['ProductCard', productCards.ProductCard],
  ])('gives %s as its own module defines it', (name, component) => {
    expect(designSystem).toHaveProperty(name, component);
  });

  it('passes on only the product card, not the cards it chooses among', () => {
    for (const inner of ['CourseCard', 'EventCard', 'DigitalDownloadCard']) {
      expect(designSystem).not.toHaveProperty(inner);
      expect(productCards).not.toHaveProperty(inner);
    }
  });
});
