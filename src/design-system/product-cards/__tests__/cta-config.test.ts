/*
 * Checks the tables that turn a product's kind, state or type into button sets, badges, glyphs and
 * labels. Each lookup takes loose input such as undefined or an unknown name and must answer with
 * a fallback, which the tables cover along with the regular values. Labels depend on the active
 * language while actions and icons do not, so the language tests switch the shared i18n object and
 * set it back afterwards.
 */
import { i18n } from '@/i18n';

import {
  getCourseCardCTA,
  getDigitalDownloadResourceTypeIcon,
  getDigitalDownloadResourceTypeLabel,
  getEventBadgeConfig,
  getEventCardCTA,
  getProductBadgeConfig,
} from '../cta-config';
import { ProductCardCTAAction, validProductCardCTAActionValues } from '../types';

describe('getCourseCardCTA', () => {
  // An undefined or unknown state, such as 'archived', gets the same set as 'pre-ordered'.
  it.each([
    ['pre-ordered', 'Course details', 'details', 'ArrowRight', undefined],
    ['not-started', 'Start course', 'start', 'Play', 'right'],
    ['in-progress', 'Resume course', 'resume', 'Play', 'right'],
    ['in-progress-expired', 'Purchase access', 'purchase', 'CreditCard', 'left'],
    ['completed', 'Retake course', 'retake', 'Play', undefined],
    ['completed-expired', 'View certificate', 'certificate', undefined, undefined],
    [undefined, 'Course details', 'details', 'ArrowRight', undefined],
    ['archived', 'Course details', 'details', 'ArrowRight', undefined],
  ])(
    '%s gives "%s" (%s, %s, %s) and no secondary without a certificate',
    (state, label, action, icon, position) => {
      const set = getCourseCardCTA(state, false);
      // Where a row leaves the icon or its side undefined, the result may not hold a value there
      // either: 'completed-expired' must come back with a label and an action alone.
      expect(set.primary).toEqual(
        Object.fromEntries(
          Object.entries({ label, action, icon, iconPosition: position }).filter(
            ([, v]) => v !== undefined,
          ),
        ),
      );
      expect(set.secondary).toBeUndefined();
    },
  );

  const certificate = { label: 'View certificate', action: 'certificate', icon: 'Certificate' };

  // The flag adds a secondary button for the two completed states and leaves the others as they
  // were. With 'completed-expired' the primary already has the certificate action, so both buttons
  // then carry it.
  it.each([
    ['completed', 'retake', certificate],
    ['completed-expired', 'certificate', certificate],
    ['not-started', 'start', undefined],
    ['in-progress', 'resume', undefined],
    ['in-progress-expired', 'purchase', undefined],
    ['pre-ordered', 'details', undefined],
  ])('%s with a certificate: primary %s, secondary %j', (state, action, secondary) => {
    const set = getCourseCardCTA(state, true);
    expect(set.primary.action).toBe(action);
    expect(set.secondary).toEqual(secondary);
  });
});

describe('getEventCardCTA', () => {
  // The meeting url matters for COACHING alone: with one the card books a session, otherwise it
  // shows details. Types are matched in exact case, so 'coaching' falls through to the details
  // set.
  it.each([
    ['WEBINAR', true, 'Go to webinar', 'view'],
    ['WEBINAR', false, 'Go to webinar', 'view'],
    ['COACHING', true, 'Book session', 'view'],
    ['COACHING', false, 'View details', 'details'],
    ['COACHING', undefined, 'View details', 'details'],
    ['IN_PERSON', true, 'Community events', 'details'],
    ['IN_PERSON', false, 'Community events', 'details'],
    [undefined, true, 'View details', 'details'],
    ['coaching', true, 'View details', 'details'],
  ])('%s with meeting url %s gives "%s" / %s', (eventType, hasMeetingUrl, label, action) => {
    // The whole set is compared, so a secondary button would fail here for any event type.
    expect(getEventCardCTA({ eventType, hasMeetingUrl })).toEqual({
      primary: { label, action, icon: 'ArrowUpRight' },
    });
  });

  it('takes no argument at all', () => {
    expect(getEventCardCTA().primary.action).toBe('details');
  });
});

describe('badges', () => {
  // 'toString' is a name every plain object inherits; the lookup must not take that inherited
  // function for a badge. Matching is exact in case, so 'BUNDLE' falls back to Course.
  it.each([
    ['course', 'Course', 'GraduationCap'],
    ['bundle', 'Bundle', 'Package'],
    ['event', 'Webinar', 'Webcam'],
    ['digital-download', 'Download', 'FilePdf'],
    ['BUNDLE', 'Course', 'GraduationCap'],
    ['community', 'Course', 'GraduationCap'],
    [undefined, 'Course', 'GraduationCap'],
    [null, 'Course', 'GraduationCap'],
    ['toString', 'Course', 'GraduationCap'],
  ])('product kind %s: %s badge with %s', (kind, label, icon) => {
    expect(getProductBadgeConfig(kind)).toEqual({ label, icon });
  });

  // Anything but an exact match becomes Webinar, including 'in_person' in lower case. The
  // call-to-action for an unknown event type falls back to details instead, so badge and button
  // need not agree.
  it.each([
    ['COACHING', 'Coaching', 'User'],
    ['IN_PERSON', 'In-Person', 'UsersThree'],
    ['WEBINAR', 'Webinar', 'Webcam'],
    ['in_person', 'Webinar', 'Webcam'],
    ['HYBRID', 'Webinar', 'Webcam'],
    [undefined, 'Webinar', 'Webcam'],
  ])('event type %s: %s badge with %s', (eventType, label, icon) => {
    expect(getEventBadgeConfig(eventType)).toEqual({ label, icon });
  });
});

describe('digital-download resource types', () => {
  // Unlike kinds and event types, resource types are matched regardless of case: 'ebook' and
  // 'EBOOK' share a glyph. Unknown types get FileText.
  it.each([
    ['CHECKLIST', 'ListChecks'],
    ['EBOOK', 'BookOpenText'],
    ['ebook', 'BookOpenText'],
    ['FRAMEWORK', 'Graph'],
    ['Guide', 'Notebook'],
    ['RESOURCE_LIST', 'ListBullets'],
    ['TEMPLATE', 'Layout'],
    ['WHITEPAPER', 'File'],
    ['worksheet', 'ClipboardText'],
    ['PODCAST', 'FileText'],
    ['', 'FileText'],
    [undefined, 'FileText'],
  ])('%s has the glyph %s', (type, icon) => {
    expect(getDigitalDownloadResourceTypeIcon(type)).toBe(icon);
  });

  // A type is shown as it was written, case included. The generic names OTHER and DOWNLOAD in
  // capitals, like a missing type, become the translated word; lower-case 'other' counts as an
  // ordinary type and stays.
  it.each([
    ['EBOOK', 'EBOOK'],
    ['ebook', 'ebook'],
    ['TEMPLATE', 'TEMPLATE'],
    ['other', 'other'],
    ['download', 'download'],
    ['OTHER', 'DOWNLOAD'],
    ['DOWNLOAD', 'DOWNLOAD'],
    ['', 'DOWNLOAD'],
    [undefined, 'DOWNLOAD'],
  ])('%s is shown as %s', (type, label) => {
    expect(getDigitalDownloadResourceTypeLabel(type)).toBe(label);
  });
});

describe('language', () => {
  afterEach(() => {
    // i18n is shared by the whole test file, so leaving French active would change the labels
    // other tests expect.
    i18n.activate('en');
  });

  it('looks labels up at each call, while the actions stay', () => {
    const before = getCourseCardCTA('not-started');
    i18n.loadAndActivate({
      locale: 'fr',
      messages: { 'bbCeF+': ['Commencer le cours'], e072tO: ['Lot'], jmLmj4: ['TÉLÉCHARGER'] },
    });
    const after = getCourseCardCTA('not-started');
    // The set fetched before the switch keeps its English label because labels are resolved to
    // strings at the call. A caller that stores a set across a language change therefore holds old
    // text.
    expect(before.primary.label).toBe('Start course');
    expect(after.primary).toEqual({ ...before.primary, label: 'Commencer le cours' });
    expect(getProductBadgeConfig('bundle').label).toBe('Lot');
    expect(getDigitalDownloadResourceTypeLabel('OTHER')).toBe('TÉLÉCHARGER');
  });
});

describe('ProductCardCTAAction', () => {
  it('maps every action of the list to itself and nothing else', () => {
    // Keys come in insertion order, so this also pins the order of the actions, not just their
    // names.
    expect(Object.keys(ProductCardCTAAction)).toEqual([...validProductCardCTAActionValues]);
    for (const value of validProductCardCTAActionValues)
      expect(ProductCardCTAAction[value]).toBe(value);
  });
});
