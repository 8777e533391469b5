/*
 * Checks an event's way from API node to screen in four parts: mapping a node to an item, dropping
 * repeats, building the menu entries, and the card's call to action. The first two are plain
 * tables of input and expected output. The menu and card parts run the real hook and component,
 * and watch two spies that stand in for the platform's link opener and share sheet. Pressing
 * starts asynchronous work, so each test that presses awaits settle before it reads those spies.
 */
import * as Linking from 'expo-linking';
import { Share } from 'react-native';

import {
  captureConsole,
  fireEvent,
  renderHook,
  renderWithProviders,
  screen,
  TestProviders,
} from '@test/test-utils';

import { EventCard } from '../components/event-card';
import { dedupeById } from '../dedupe-by-id';
import { useEventMenuItems } from '../hooks/use-event-menu-items';
import { type LiveEventNodeLike, transformEventNode } from '../transform-event-node';
import type { LiveEventItem } from '../types';

/**
 * The two addresses differ so that a recorded call tells which of an event's links was followed.
 */
const MEETING = 'https://meet.example.com/room';
const LANDING = 'https://school.example.com/events/1';

let openURL: jest.SpyInstance;
let share: jest.SpyInstance;
// Fresh spies before each test mean that the recorded calls start empty, which the exact
// comparisons of mock.calls below depend on. Both resolve, so code that awaits them goes down its
// success path without leaving the test.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => jest.restoreAllMocks());

/** Lets the opener's and the share sheet's promises run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// Every item gets an id, a type and a title even from a missing node: null gives an empty id, an
// empty title and WEBINAR. Other fields appear only when the node has a value, and a type outside
// the known ones, such as HYBRID, passes through unchanged.
describe('transformEventNode', () => {
  it.each<[string, LiveEventNodeLike | null | undefined, LiveEventItem]>([
    ['no node', null, { id: '', eventType: 'WEBINAR', title: '' }],
    ['an empty node', {}, { id: '', eventType: 'WEBINAR', title: '' }],
    [
      'a node of nulls',
      {
        id: 'e1',
        eventType: null,
        eventSourceType: null,
        title: null,
        description: null,
        startTime: null,
        endTime: null,
        meetingUrl: null,
        landingPageUrl: null,
        location: null,
        cardImage: null,
      },
      { id: 'e1', eventType: 'WEBINAR', title: '' },
    ],
    [
      'a full node',
      {
        id: 'e2',
        eventType: 'COACHING',
        eventSourceType: 'Community',
        title: 'Review',
        description: 'One to one',
        startTime: '2026-03-05T09:00:00Z',
        endTime: '2026-03-05T10:00:00Z',
        meetingUrl: MEETING,
        landingPageUrl: LANDING,
        location: 'Studio 4',
        cardImage: { url: 'https://cdn.example.com/e2.png' },
      },
      {
        id: 'e2',
        eventType: 'COACHING',
        eventSourceType: 'Community',
        title: 'Review',
        description: 'One to one',
        startTime: '2026-03-05T09:00:00Z',
        endTime: '2026-03-05T10:00:00Z',
        meetingUrl: MEETING,
        landingPageUrl: LANDING,
        location: 'Studio 4',
        imageUri: 'https://cdn.example.com/e2.png',
      },
    ],
    [
      'an unknown type, kept as it came',
      { id: 'e3', eventType: 'HYBRID', title: 'x', cardImage: { url: null } },
      { id: 'e3', eventType: 'HYBRID', title: 'x' },
    ],
    [
      'empty addresses, kept (the card reads them as none)',
      { id: 'e4', meetingUrl: '', landingPageUrl: '' },
      { id: 'e4', eventType: 'WEBINAR', title: '', meetingUrl: '', landingPageUrl: '' },
    ],
  ])('%s', (_, node, expected) => {
    // toEqual ignores keys whose value is undefined, so an absent field may be left out or set to
    // undefined. A null carried over from the node would fail, as would an imageUri of null for a
    // card image without an address.
    expect(transformEventNode(node)).toEqual(expected);
  });
});

describe('dedupeById', () => {
  // In the second row the first "a" is remembered, "b" is kept, and the later "a" is skipped, so n
  // stays 1 and is not replaced by 2. In the last row only "c" survives, because empty, null and
  // absent ids count as no id.
  it.each<[string, ({ id?: string | null; n?: number } | null | undefined)[], unknown[]]>([
    ['an empty list', [], []],
    [
      'the first of each id, in order',
      [{ id: 'a', n: 1 }, { id: 'b' }, { id: 'a', n: 2 }],
      [{ id: 'a', n: 1 }, { id: 'b' }],
    ],
    [
      'missing entries and ids',
      [null, { id: '' }, undefined, { id: null }, {}, { id: 'c' }],
      [{ id: 'c' }],
    ],
  ])('%s', (_, list, expected) => {
    expect(dedupeById(list)).toEqual(expected);
  });
});

/**
 * Starts from a webinar without addresses. The overrides are spread last, so a row names only what
 * matters to it, and a link a row doesn't mention is absent.
 */
const event = (overrides: Partial<LiveEventItem>): LiveEventItem => ({
  id: 'event-x',
  eventType: 'WEBINAR',
  title: 'Open studio',
  ...overrides,
});

/**
 * Returns the entries of the first render, with their press handlers, so a test can call them
 * directly without drawing a menu.
 */
const menuOf = (item: LiveEventItem) =>
  renderHook(() => useEventMenuItems(item), { wrapper: TestProviders }).result.current;

describe('useEventMenuItems', () => {
  // The type decides which links count. A webinar keeps "Go to webinar" even without a meeting
  // link, while coaching drops "Book session" and treats an empty address as none. In-person and
  // unknown types ignore the meeting link, so without a landing page their menu is empty.
  it.each<[string, Partial<LiveEventItem>, [string, string][]]>([
    [
      'a webinar with both links',
      { meetingUrl: MEETING, landingPageUrl: LANDING },
      [
        ['ArrowUpRight', 'Go to webinar'],
        ['Info', 'Event details'],
        ['ShareNetwork', 'Share event'],
      ],
    ],
    [
      'a webinar without links',
      {},
      [
        ['ArrowUpRight', 'Go to webinar'],
        ['ShareNetwork', 'Share event'],
      ],
    ],
    [
      'coaching with both links',
      { eventType: 'COACHING', meetingUrl: MEETING, landingPageUrl: LANDING },
      [
        ['ArrowUpRight', 'Book session'],
        ['Info', 'Session details'],
        ['ShareNetwork', 'Share coaching page'],
      ],
    ],
    [
      'coaching without a meeting link',
      { eventType: 'COACHING', landingPageUrl: LANDING },
      [
        ['Info', 'Session details'],
        ['ShareNetwork', 'Share coaching page'],
      ],
    ],
    ['coaching without links', { eventType: 'COACHING', meetingUrl: '' }, []],
    [
      'in person with a landing page',
      { eventType: 'IN_PERSON', meetingUrl: MEETING, landingPageUrl: LANDING },
      [['ArrowUpRight', 'Community events']],
    ],
    ['in person without a landing page', { eventType: 'IN_PERSON', meetingUrl: MEETING }, []],
    [
      'an unknown type with a landing page',
      { eventType: 'HYBRID', meetingUrl: MEETING, landingPageUrl: LANDING },
      [['Info', 'Event details']],
    ],
    ['an unknown type without one', { eventType: 'HYBRID' }, []],
  ])('%s', (_, overrides, expected) => {
    // Icons and labels are compared as ordered pairs, so this also pins the order of the entries;
    // the tests below pick entries by position and depend on it.
    expect(menuOf(event(overrides)).map((item) => [item.icon, item.label])).toEqual(expected);
  });

  // With both links present the three entries come in the order of the table's first row, which is
  // what the destructuring relies on.
  it('opens the meeting and the landing page, and shares the title with the landing page', async () => {
    const [go, details, shareItem] = menuOf(
      event({ meetingUrl: MEETING, landingPageUrl: LANDING }),
    );
    go.onPress();
    details.onPress();
    shareItem.onPress();
    await settle();
    // The full call list is compared: the meeting first, then the landing page, and no third call,
    // so sharing opened nothing.
    expect(openURL.mock.calls).toEqual([[MEETING], [LANDING]]);
    expect(share).toHaveBeenCalledWith({ message: 'Open studio', url: LANDING });
  });

  // Only two entries exist here, since the details entry needs a landing page. The first is still
  // offered and must do nothing when pressed.
  it('shares a webinar without a landing page by its title alone, and opens no meeting it lacks', async () => {
    const [go, shareItem] = menuOf(event({}));
    go.onPress();
    shareItem.onPress();
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    // An undefined url would match this as well, since the argument is compared like toEqual; a
    // null or empty url would not.
    expect(share).toHaveBeenCalledWith({ message: 'Open studio' });
  });

  it('shares a coaching page as both message and address', async () => {
    const items = menuOf(event({ eventType: 'COACHING', landingPageUrl: LANDING }));
    // Without a meeting link "Session details" comes first, so sharing sits at index 1.
    items[1].onPress();
    await settle();
    expect(share).toHaveBeenCalledWith({ message: LANDING, url: LANDING });
  });
});

describe('EventCard', () => {
  // The last two columns are the label on the card and the address a press opens, with null for
  // none. Coaching switches both when its meeting link is empty: "Book session" becomes "View
  // details" and the press goes to the landing page. In-person and unknown types go to the landing
  // page even though a meeting link is present.
  it.each<[string, Partial<LiveEventItem>, string, string | null]>([
    ['a webinar', { meetingUrl: MEETING, landingPageUrl: LANDING }, 'Go to webinar', MEETING],
    ['a webinar without a meeting link', { landingPageUrl: LANDING }, 'Go to webinar', null],
    [
      'coaching with a meeting link',
      { eventType: 'COACHING', meetingUrl: MEETING, landingPageUrl: LANDING },
      'Book session',
      MEETING,
    ],
    [
      'coaching without one',
      { eventType: 'COACHING', meetingUrl: '', landingPageUrl: LANDING },
      'View details',
      LANDING,
    ],
    [
      'in person',
      { eventType: 'IN_PERSON', meetingUrl: MEETING, landingPageUrl: LANDING },
      'Community events',
      LANDING,
    ],
    [
      'in person without a landing page',
      { eventType: 'IN_PERSON', meetingUrl: MEETING },
      'Community events',
      null,
    ],
    [
      'an unknown type',
      { eventType: 'HYBRID', meetingUrl: MEETING, landingPageUrl: LANDING },
      'View details',
      LANDING,
    ],
  ])(
    '%s: the card shows its call to action and opens its address',
    async (_, overrides, label, opened) => {
      renderWithProviders(<EventCard event={event(overrides)} />);
      expect(screen.getByText(label)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('product-card'));
      await settle();
      // An expected null means no call at all; otherwise there must be exactly one call, with the
      // address as its sole argument.
      expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
    },
  );

  // Guards against narrowing the accepted schemes to https: plain http has to reach the opener
  // unchanged.
  it('opens a plain http meeting link as any outside address', async () => {
    renderWithProviders(
      <EventCard event={event({ meetingUrl: 'http://meet.example.com/room' })} />,
    );
    fireEvent.press(screen.getByTestId('product-card'));
    await settle();
    expect(openURL.mock.calls).toEqual([['http://meet.example.com/room']]);
  });

  // The third column is the scheme with its colon, as the log prints it: "javascript:alert(1)" is
  // reported as "javascript:".
  it.each([
    ['a script', 'javascript:alert(1)', 'javascript:'],
    ['a data page', 'data:text/html,<b>x</b>', 'data:'],
    ['a file', 'file:///sdcard/notes.txt', 'file:'],
    ['an intent', 'intent://scan#Intent;end', 'intent:'],
    ['the app scheme', 'com.lumenoak://home', 'com.lumenoak:'],
  ])('drops %s with a log instead of opening it', async (_, address, scheme) => {
    const output = captureConsole();
    // The finally block gives the console back even when an assertion throws, so later tests don't
    // run with it captured.
    try {
      renderWithProviders(<EventCard event={event({ meetingUrl: address })} />);
      fireEvent.press(screen.getByTestId('product-card'));
      await settle();
      expect(openURL).not.toHaveBeenCalled();
      expect(output.lines()).toContain(
        `Refused to open an external address with the scheme: ${scheme}`,
      );
      // The log names the scheme alone and leaves out the rest of the address.
      expect(output.lines()).not.toContain(address);
    } finally {
      output.restore();
    }
  });
});
