/*
 * Guards what the design-system entry hands to the rest of the app. Components must be the ones
 * their own modules define, toolkit views must pass through unwrapped, and the single card types
 * must stay internal. Each name is looked up on the namespace import and compared with its source,
 * so a renamed, dropped or replaced export fails.
 */
import * as toolkit from 'react-native';
import * as safeArea from 'react-native-safe-area-context';

import * as designSystem from '@/design-system';
import { Avatar } from '@/design-system/components/avatar';
import { Badge } from '@/design-system/components/badge';
import { Button } from '@/design-system/components/button';
import { CloseButton } from '@/design-system/components/close-button';
import { Divider } from '@/design-system/components/divider';
import { FilterBar } from '@/design-system/components/filter-bar';
import { FloatingActionButton } from '@/design-system/components/floating-action-button';
import { GlobalNav } from '@/design-system/components/global-nav';
import { Icon } from '@/design-system/components/icon';
import { IconButton } from '@/design-system/components/icon-button';
import { ProgressBar } from '@/design-system/components/progress-bar';
import { ScreenTab } from '@/design-system/components/screen-tabs';
import { Text } from '@/design-system/components/text';
import { TextArea } from '@/design-system/components/text-area';
import { TextField } from '@/design-system/components/text-field';

import * as productCards from '..';

describe('design-system entry', () => {
  it.each([
    ['Avatar', Avatar],
    ['Badge', Badge],
    ['Divider', Divider],
    ['Icon', Icon],
    ['Text', Text],
    ['ProductCard', productCards.ProductCard],
    ['Button', Button],
    ['CloseButton', CloseButton],
    ['FloatingActionButton', FloatingActionButton],
    ['IconButton', IconButton],
    ['FilterBar', FilterBar],
    ['ProgressBar', ProgressBar],
    ['ScreenTab', ScreenTab],
    ['TextArea', TextArea],
    ['TextField', TextField],
    ['GlobalNav', GlobalNav],
  ])('gives %s as its own module defines it', (name, component) => {
    // Checked first because an undefined import could otherwise match an export that is undefined
    // too.
    expect(component).toBeDefined();
    expect(designSystem).toHaveProperty(name, component);
  });

  it.each([
    'FlatList',
    'KeyboardAvoidingView',
    'Pressable',
    'ScrollView',
    'SectionList',
    'TextInput',
    'TouchableOpacity',
    'View',
  ] as const)('passes the toolkit’s %s through unchanged', (name) => {
    // The literal types from 'as const' let the name index the toolkit; a plain string would not
    // compile under strict typing.
    expect(designSystem).toHaveProperty(name, toolkit[name]);
  });

  it('passes the safe-area view through unchanged', () => {
    expect(designSystem.SafeAreaView).toBe(safeArea.SafeAreaView);
  });

  it('passes on only the product card, not the cards it chooses among', () => {
    // Callers are meant to go through ProductCard, which picks the card from productType. Both
    // entries are checked, since a name exported by the product-cards index could reach the design
    // system from there.
    for (const inner of ['CourseCard', 'EventCard', 'DigitalDownloadCard']) {
      expect(designSystem).not.toHaveProperty(inner);
      expect(productCards).not.toHaveProperty(inner);
    }
  });
});
