import { translate } from '@/i18n';

import type { IconName } from '../icons';
import type {
  ProductBadgeConfig,
  ProductCardCTA,
  ProductCardCTASet,
  ProductCardCourseState,
} from './types';

// The tables hold message ids; texts are looked up on every call so the active language shows.
interface BadgeRow {
  messageId: string;
  icon: IconName;
}

interface CTARow extends Omit<ProductCardCTA, 'label'> {
  messageId: string;
}

const COURSE_BADGE: BadgeRow = { messageId: '2DNE7C', icon: 'GraduationCap' };
const WEBINAR_BADGE: BadgeRow = { messageId: 'rxEvnk', icon: 'Webcam' };

const PRODUCT_BADGES: Readonly<Record<string, BadgeRow>> = {
  bundle: { messageId: 'e072tO', icon: 'Package' },
  event: WEBINAR_BADGE,
  'digital-download': { messageId: 'mzI/c+', icon: 'FilePdf' },
};

const EVENT_BADGES: Readonly<Record<string, BadgeRow>> = {
  COACHING: { messageId: 'S5KF1o', icon: 'User' },
  IN_PERSON: { messageId: 'ql7cI9', icon: 'UsersThree' },
  WEBINAR: WEBINAR_BADGE,
};

const RESOURCE_TYPE_ICONS: Readonly<Record<string, IconName>> = {
  CHECKLIST: 'ListChecks',
  EBOOK: 'BookOpenText',
  FRAMEWORK: 'Graph',
  GUIDE: 'Notebook',
  RESOURCE_LIST: 'ListBullets',
  TEMPLATE: 'Layout',
  WHITEPAPER: 'File',
  WORKSHEET: 'ClipboardText',
};

const CERTIFICATE_BUTTON: CTARow = {
  messageId: '3JCXmP',
  action: 'certificate',
  icon: 'Certificate',
};

interface CourseCTARow {
  primary: CTARow;
  /** Added only for a learner who has a certificate. */
  certificate?: CTARow;
}

const COURSE_DETAILS: CourseCTARow = {
  primary: { messageId: 'eQNnN0', action: 'details', icon: 'ArrowRight' },
};

const COURSE_CTAS: Readonly<Record<ProductCardCourseState, CourseCTARow>> = {
  'pre-ordered': COURSE_DETAILS,
  'not-started': {
    primary: { messageId: 'bbCeF+', action: 'start', icon: 'Play', iconPosition: 'right' },
  },
  'in-progress': {
    primary: { messageId: 'xgv2ZX', action: 'resume', icon: 'Play', iconPosition: 'right' },
  },
  'in-progress-expired': {
    primary: { messageId: 'uZWJpu', action: 'purchase', icon: 'CreditCard', iconPosition: 'left' },
  },
  completed: {
    primary: { messageId: 'xJMVr7', action: 'retake', icon: 'Play' },
    certificate: CERTIFICATE_BUTTON,
  },
  'completed-expired': {
    primary: { messageId: '3JCXmP', action: 'certificate' },
    certificate: CERTIFICATE_BUTTON,
  },
};

const GO_TO_WEBINAR: CTARow = { messageId: 'sp4ITB', action: 'view', icon: 'ArrowUpRight' };
const VIEW_DETAILS: CTARow = { messageId: '2Eoi/a', action: 'details', icon: 'ArrowUpRight' };
const BOOK_SESSION: CTARow = { messageId: 'nrhYx3', action: 'view', icon: 'ArrowUpRight' };
const COMMUNITY_EVENTS: CTARow = { messageId: 'WB1mde', action: 'details', icon: 'ArrowUpRight' };

interface EventCTARow {
  withMeetingUrl: CTARow;
  withoutMeetingUrl: CTARow;
}

const DEFAULT_EVENT_CTA: EventCTARow = {
  withMeetingUrl: VIEW_DETAILS,
  withoutMeetingUrl: VIEW_DETAILS,
};

// Only coaching turns on the meeting address.
const EVENT_CTAS: Readonly<Record<string, EventCTARow>> = {
  WEBINAR: { withMeetingUrl: GO_TO_WEBINAR, withoutMeetingUrl: GO_TO_WEBINAR },
  COACHING: { withMeetingUrl: BOOK_SESSION, withoutMeetingUrl: VIEW_DETAILS },
  IN_PERSON: { withMeetingUrl: COMMUNITY_EVENTS, withoutMeetingUrl: COMMUNITY_EVENTS },
};

const hasOwn = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

function toBadge(row: BadgeRow): ProductBadgeConfig {
  return { label: translate(row.messageId), icon: row.icon };
}

function toCTA({ messageId, ...rest }: CTARow): ProductCardCTA {
  return { label: translate(messageId), ...rest };
}

/** The type badge of a card kind; anything outside the table is a course. */
export function getProductBadgeConfig(productType?: string | null): ProductBadgeConfig {
  return toBadge(hasOwn(PRODUCT_BADGES, productType) ? PRODUCT_BADGES[productType] : COURSE_BADGE);
}

/** The type badge of a live event; a missing or unknown type is a webinar. */
export function getEventBadgeConfig(eventType?: string | null): ProductBadgeConfig {
  return toBadge(hasOwn(EVENT_BADGES, eventType) ? EVENT_BADGES[eventType] : WEBINAR_BADGE);
}

/** The glyph of a digital download's resource type, matched without regard to case. */
export function getDigitalDownloadResourceTypeIcon(resourceType?: string | null): IconName {
  const key = typeof resourceType === 'string' ? resourceType.toUpperCase() : undefined;
  return hasOwn(RESOURCE_TYPE_ICONS, key) ? RESOURCE_TYPE_ICONS[key] : 'FileText';
}

/** The text shown for a resource type: the type itself, or the translated "DOWNLOAD" for the generic ones. */
export function getDigitalDownloadResourceTypeLabel(resourceType?: string | null): string {
  if (!resourceType || resourceType === 'DOWNLOAD' || resourceType === 'OTHER') {
    return translate('jmLmj4');
  }
  return resourceType;
}

/** The calls to action of a course or bundle card; a missing or unknown state gets the details pill. */
export function getCourseCardCTA(
  state?: ProductCardCourseState | (string & {}) | null,
  hasCertificate?: boolean | null,
): ProductCardCTASet {
  const row = hasOwn(COURSE_CTAS, state)
    ? COURSE_CTAS[state as ProductCardCourseState]
    : COURSE_DETAILS;
  const set: ProductCardCTASet = { primary: toCTA(row.primary) };
  if (hasCertificate === true && row.certificate) set.secondary = toCTA(row.certificate);
  return set;
}

export interface EventCardCTAInput {
  eventType?: string | null;
  hasMeetingUrl?: boolean | null;
}

/** The call to action of an event card; it never has a secondary. */
export function getEventCardCTA({
  eventType,
  hasMeetingUrl,
}: EventCardCTAInput = {}): ProductCardCTASet {
  const row = hasOwn(EVENT_CTAS, eventType) ? EVENT_CTAS[eventType] : DEFAULT_EVENT_CTA;
  return { primary: toCTA(hasMeetingUrl === true ? row.withMeetingUrl : row.withoutMeetingUrl) };
}
