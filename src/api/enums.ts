// codegen inputs: sha256 22818d595de1995ab01f1c91ebdfc028cc4b5b22dcf9949b25b1373f1ea700c2
/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration is a value and a type of one name */
// Written by codegen (src/api/codegen/app-tables.js); never edit it by hand.
import type * as Schema from './generated/graphql';

// The schema's enumerations that code outside the data layer reads, key to wire text. Wire
// texts are compared with server data exactly; `satisfies` ties each value to the schema.

export const AccessStatus = Object.freeze({
  Accessible: 'ACCESSIBLE',
  Purchasable: 'PURCHASABLE',
} as const satisfies Record<string, Schema.AccessStatus>);
export type AccessStatus = (typeof AccessStatus)[keyof typeof AccessStatus];

export const AgentName = Object.freeze({
  TeachingAssistant: 'TEACHING_ASSISTANT',
} as const satisfies Record<string, Schema.AgentName>);
export type AgentName = (typeof AgentName)[keyof typeof AgentName];

// Values in two spellings keep the lower-case one.
export const AttachmentEnum = Object.freeze({
  File: 'file',
  Image: 'image',
  Video: 'video',
  VideoUpload: 'video_upload',
} as const satisfies Record<string, Schema.AttachmentEnum>);
export type AttachmentEnum = (typeof AttachmentEnum)[keyof typeof AttachmentEnum];

export const ContentType = Object.freeze({
  Assignment: 'ASSIGNMENT',
  Audio: 'AUDIO',
  Disqus: 'DISQUS',
  Download: 'DOWNLOAD',
  Exam: 'EXAM',
  Live: 'LIVE',
  Multimedia: 'MULTIMEDIA',
  Pdf: 'PDF',
  Presentation: 'PRESENTATION',
  Quiz: 'QUIZ',
  Survey: 'SURVEY',
  Text: 'TEXT',
  Video: 'VIDEO',
} as const satisfies Record<string, Schema.ContentType>);
export type ContentType = (typeof ContentType)[keyof typeof ContentType];

export const ConversationType = Object.freeze({
  CommunityDm: 'COMMUNITY_DM',
  DirectMessaging: 'DIRECT_MESSAGING',
  TeachingAssistant: 'TEACHING_ASSISTANT',
} as const satisfies Record<string, Schema.ConversationType>);
export type ConversationType = (typeof ConversationType)[keyof typeof ConversationType];

export const Event = Object.freeze({
  Coaching: 'COACHING',
  InPerson: 'IN_PERSON',
  Webinar: 'WEBINAR',
} as const satisfies Record<string, Schema.Event>);
export type Event = (typeof Event)[keyof typeof Event];

export const LessonLockReasonEnum = Object.freeze({
  DripSchedule: 'DRIP_SCHEDULE',
  Prerequisite: 'PREREQUISITE',
} as const satisfies Record<string, Schema.LessonLockReasonEnum>);
export type LessonLockReasonEnum = (typeof LessonLockReasonEnum)[keyof typeof LessonLockReasonEnum];

export const Locale = Object.freeze({
  En: 'EN',
  Es: 'ES',
  EsMx: 'ES_MX',
  Fr: 'FR',
} as const satisfies Record<string, Schema.Locale>);
export type Locale = (typeof Locale)[keyof typeof Locale];

export const PostOrderField = Object.freeze({
  CreatedAt: 'CREATED_AT',
  InteractionScore: 'INTERACTION_SCORE',
  LastInteractionAt: 'LAST_INTERACTION_AT',
  PinnedAt: 'PINNED_AT',
  ReplyCount: 'REPLY_COUNT',
  Title: 'TITLE',
  UpdatedAt: 'UPDATED_AT',
} as const satisfies Record<string, Schema.PostOrderField>);
export type PostOrderField = (typeof PostOrderField)[keyof typeof PostOrderField];

export const ProductPriceType = Object.freeze({
  Free: 'FREE',
  OneTime: 'ONE_TIME',
  PaymentPlan: 'PAYMENT_PLAN',
  Subscription: 'SUBSCRIPTION',
} as const satisfies Record<string, Schema.ProductPriceType>);
export type ProductPriceType = (typeof ProductPriceType)[keyof typeof ProductPriceType];

export const ProductType = Object.freeze({
  Bundle: 'BUNDLE',
  Community: 'COMMUNITY',
  Course: 'COURSE',
  DigitalDownload: 'DIGITAL_DOWNLOAD',
  LiveEvent: 'LIVE_EVENT',
} as const satisfies Record<string, Schema.ProductType>);
export type ProductType = (typeof ProductType)[keyof typeof ProductType];

// Values in two spellings keep the lower-case one.
// No document reads or sends it, so codegen emits no schema type to check it.
export const ReactionType = Object.freeze({
  Eyes: 'EYES',
  HeartEyes: 'HEART_EYES',
  Joy: 'JOY',
  Like: 'like',
  OpenMouth: 'OPEN_MOUTH',
  Pensive: 'PENSIVE',
  Tada: 'TADA',
  Wave: 'WAVE',
} as const);
export type ReactionType = (typeof ReactionType)[keyof typeof ReactionType];

// Values in two spellings keep the lower-case one.
// No document reads or sends it, so codegen emits no schema type to check it.
export const SearchFilters = Object.freeze({
  Email: 'email',
  Name: 'name',
} as const);
export type SearchFilters = (typeof SearchFilters)[keyof typeof SearchFilters];
