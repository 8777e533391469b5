/*
 * Checks how the main tabs follow from their sources: which ones are offered, in what order, under
 * which titles and with what badge. The cases start from one set of sources with everything off
 * and override just the fields under test, so a changed result points back to those fields. The
 * builder runs as a plain function here, with no component rendered.
 */
import { buildNavigationTabs, formatUnreadBadge, type NavigationSources } from '../navigation-data';

const base: NavigationSources = {
  isBranded: false,
  showcaseEnabled: false,
  membershipCount: 0,
  dmsEnabled: false,
  unreadMessageCount: 0,
  totalEventsCount: 0,
};

/**
 * Disabled tabs stay in the built list and differ by their flag alone, so they are filtered out
 * here; the ids keep the list's order.
 */
const enabledIds = (sources: Partial<NavigationSources>) =>
  buildNavigationTabs({ ...base, ...sources })
    .filter((tab) => tab.enabled)
    .map((tab) => tab.id);

describe('buildNavigationTabs', () => {
  it('always holds the seven tabs in their fixed order', () => {
    expect(buildNavigationTabs(base).map((tab) => [tab.id, tab.iconName])).toEqual([
      ['home', 'House'],
      ['courses', 'Books'],
      ['discover', 'Storefront'],
      ['communities', 'UsersThree'],
      ['dms', 'ChatsCircle'],
      ['showcase', 'Wrench'],
      ['events', 'CalendarBlank'],
    ]);
  });

  // Home and courses appear in every row because no source can switch them off. One and three
  // memberships give the same ids: the count matters here just as zero or more.
  it.each<[string, Partial<NavigationSources>, string[]]>([
    ['a plain build with nothing else', {}, ['home', 'courses']],
    ['a branded build', { isBranded: true }, ['home', 'courses', 'discover']],
    ['one membership', { membershipCount: 1 }, ['home', 'courses', 'communities']],
    ['three memberships', { membershipCount: 3 }, ['home', 'courses', 'communities']],
    ['direct messages on', { dmsEnabled: true }, ['home', 'courses', 'dms']],
    ['the showcase switch', { showcaseEnabled: true }, ['home', 'courses', 'showcase']],
    ['live events', { totalEventsCount: 2 }, ['home', 'courses', 'events']],
    [
      'everything on',
      {
        isBranded: true,
        membershipCount: 2,
        dmsEnabled: true,
        showcaseEnabled: true,
        totalEventsCount: 1,
      },
      ['home', 'courses', 'discover', 'communities', 'dms', 'showcase', 'events'],
    ],
  ])('with %s offers %j', (_, sources, ids) => {
    expect(enabledIds(sources)).toEqual(ids);
  });

  // The singular is for exactly 1; a count of 0 takes the plural, though the tab is then disabled.
  it.each([
    [0, 'Communities'],
    [1, 'Community'],
    [2, 'Communities'],
  ])('titles the communities tab for %i memberships "%s"', (membershipCount, title) => {
    const tab = buildNavigationTabs({ ...base, membershipCount }).find(
      (entry) => entry.id === 'communities',
    );
    expect(tab?.title).toBe(title);
  });

  it('titles the tabs from the catalog', () => {
    expect(buildNavigationTabs(base).map((tab) => tab.title)).toEqual([
      'Home',
      'Library',
      'Catalog',
      'Communities',
      'DMs',
      'Showcase',
      'Events',
    ]);
  });

  it('gives only the DMs tab a badge', () => {
    const tabs = buildNavigationTabs({ ...base, dmsEnabled: true, unreadMessageCount: 3 });
    expect(tabs.filter((tab) => tab.badge !== undefined).map((tab) => tab.id)).toEqual(['dms']);
  });
});

describe('formatUnreadBadge', () => {
  // The cap lies between 99, still a number, and 100, which becomes a string.
  it.each([
    [0, undefined],
    [1, 1],
    [7, 7],
    [99, 99],
    [100, '99+'],
    [250, '99+'],
  ])('%i unread messages give %p', (count, badge) => {
    expect(formatUnreadBadge(count)).toBe(badge);
  });
});
