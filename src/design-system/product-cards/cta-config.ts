import type { MessageDescriptor } from '@lingui/core';
import { msg, t } from '@lingui/core/macro';

import { i18n } from '@/i18n';

import type { IconName } from '../icons';
import type {
  ProductBadgeConfig,
  ProductCardCTA,
  ProductCardCTASet,
  ProductCardCourseState,
} from './types';

// The tables hold messages, not texts: each is rendered on every call so the active language shows.
interface BadgeRow {
  message: MessageDescriptor;
  icon: IconName;
}

interface CTARow extends Omit<ProductCardCTA, 'label'> {
  message: MessageDescriptor;
}

const COURSE_BADGE: BadgeRow = { message: msg`Course`, icon: 'GraduationCap' };
const WEBINAR_BADGE: BadgeRow = { message: msg`Webinar`, icon: 'Webcam' };

const PRODUCT_BADGES: Readonly<Record<string, BadgeRow>> = {
  bundle: { message: msg`Bundle`, icon: 'Package' },
  event: WEBINAR_BADGE,
  'digital-download': { message: msg`Download`, icon: 'FilePdf' },
};

const EVENT_BADGES: Readonly<Record<string, BadgeRow>> = {
  COACHING: { message: msg`Coaching`, icon: 'User' },
  IN_PERSON: { message: msg`In-Person`, icon: 'UsersThree' },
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
  message: msg`View certificate`,
  action: 'certificate',
  icon: 'Certificate',
};

interface CourseCTARow {
  primary: CTARow;
  /** Added only for a learner who has a certificate. */
  certificate?: CTARow;
}

const COURSE_DETAILS: CourseCTARow = {
  primary: { message: msg`Course details`, action: 'details', icon: 'ArrowRight' },
};

const COURSE_CTAS: Readonly<Record<ProductCardCourseState, CourseCTARow>> = {
  'pre-ordered': COURSE_DETAILS,
  'not-started': {
    primary: { message: msg`Start course`, action: 'start', icon: 'Play', iconPosition: 'right' },
  },
  'in-progress': {
    primary: { message: msg`Resume course`, action: 'resume', icon: 'Play', iconPosition: 'right' },
  },
  'in-progress-expired': {
    primary: {
      message: msg`Purchase access`,
      action: 'purchase',
      icon: 'CreditCard',
      iconPosition: 'left',
    },
  },
  completed: {
    primary: { message: msg`Retake course`, action: 'retake', icon: 'Play' },
    certificate: CERTIFICATE_BUTTON,
  },
  'completed-expired': {
    primary: { message: msg`View certificate`, action: 'certificate' },
    certificate: CERTIFICATE_BUTTON,
  },
};

const GO_TO_WEBINAR: CTARow = { message: msg`Go to webinar`, action: 'view', icon: 'ArrowUpRight' };
const VIEW_DETAILS: CTARow = {
  message: msg`View details`,
  action: 'details',
  icon: 'ArrowUpRight',
};
const BOOK_SESSION: CTARow = { message: msg`Book session`, action: 'view', icon: 'ArrowUpRight' };
const COMMUNITY_EVENTS: CTARow = {
  message: msg`Community events`,
  action: 'details',
  icon: 'ArrowUpRight',
};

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
  return { label: i18n._(row.message), icon: row.icon };
}

function toCTA({ message, ...rest }: CTARow): ProductCardCTA {
  return { label: i18n._(message), ...rest };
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
    return t`DOWNLOAD`;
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
