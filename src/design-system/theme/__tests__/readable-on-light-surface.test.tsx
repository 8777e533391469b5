/*
 * Checks that text on a light surface stays visible when a school has chosen a light text colour.
 * The first group tests which colour key is picked; the second renders a button and a modal under
 * the same themes and reads the colour that reaches the text. The themes are built from the demo
 * school's seed data.
 */
import { useLayoutEffect, type ReactNode } from 'react';

import { LumenoakModal } from '@/components';
import { Button } from '@/design-system';
import {
  baseTheme,
  buildSchoolTheme,
  readableOnLightSurface,
  useTheme,
  type SchoolThemeColors,
} from '@/design-system/theme';
import type { Theme } from '@/design-system/theme/types';
import { renderWithProviders, screen } from '@test/test-utils';

// The demo school of the platform double: a dark blue background with white text on it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createGraphqlSeed } = require('../../../../dev/platform/seed/graphql-seed');
const demoSchool: SchoolThemeColors = createGraphqlSeed().site.appCustomization;
// Building a school's theme logs the colours received; the suite stays quiet.
const quietly = <T,>(build: () => T): T => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  try {
    return build();
  } finally {
    // Runs even when the build throws, so the silenced console.log never leaks into other tests.
    log.mockRestore();
  }
};
const demoTheme = quietly(() => buildSchoolTheme(demoSchool));
const DEFAULT_TEXT = baseTheme.colors['onLight.text.primary'];

const withText = (primaryText: string) =>
  quietly(() => buildSchoolTheme({ ...demoSchool, primaryTextColor: primaryText }));

describe('readableOnLightSurface', () => {
  it.each([
    ["the demo school's white", demoTheme, 'onLight.text.primary'],
    ['a dark blue', withText('#1c4363'), 'primaryText'],
    // 3.03:1 and 2.85:1 on white: either side of the line.
    ['a grey just readable', withText('#949494'), 'primaryText'],
    ['a grey just too light', withText('#999999'), 'onLight.text.primary'],
    ['the base theme', baseTheme, 'primaryText'],
  ] as const)('keeps the text colour only while readable: %s', (_case, theme, key) => {
    expect(readableOnLightSurface(theme.colors, 'primaryText')).toBe(key);
  });
});

/**
 * Installs the theme through the context and holds the children back until it is current, so they
 * never draw with the base colours first.
 */
function WithTheme({ theme, children }: { theme: Theme; children: ReactNode }) {
  const { setTheme, theme: current } = useTheme();
  useLayoutEffect(() => setTheme(theme), [setTheme, theme]);
  return current === theme ? children : null;
}

/**
 * Flattens the style prop, which may be a record or nested lists, and keeps the last colour found,
 * as the platform does. Entries without a colour leave the earlier one standing: `[{ color: 'a' },
 * null, { color: 'b' }]` gives 'b'.
 */
const colourOf = (text: string) =>
  ([] as { color?: string }[])
    .concat(screen.getByText(text).props.style)
    .flat(Infinity as 1)
    .reduce<string | undefined>((colour, entry) => entry?.color ?? colour, undefined);

describe("content on the light surface in the demo school's colours", () => {
  it.each([
    ['the demo school', demoTheme, DEFAULT_TEXT],
    ['a school with dark text', withText('#1c4363'), '#1c4363'],
  ])('draws "Add Media" and a sheet title readably for %s', (_case, theme, colour) => {
    renderWithProviders(
      <WithTheme theme={theme}>
        <Button variant="secondary" icon="Plus" title="Add Media" onPress={() => {}} />
        <LumenoakModal title="Select Space" onClose={() => {}}>
          {null}
        </LumenoakModal>
      </WithTheme>,
    );
    // The button shows its title in capitals, so the query has to use that form. White gives way
    // to the default text colour, while the dark blue is kept.
    expect(colourOf('ADD MEDIA')).toBe(colour);
    expect(colourOf('Select Space')).toBe(colour);
  });
});
