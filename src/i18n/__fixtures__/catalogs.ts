import { generateMessageId } from '@lingui/message-utils/generateMessageId';

import { ENGLISH_CATALOG } from '../catalog-loaders';
import { i18n } from '../runtime';
import type { MessageCatalog, MessageValues } from '../types';

/** A stand-in catalog for a language: English with a few messages replaced. */
export function catalogWith(overrides: MessageCatalog): MessageCatalog {
  return { ...ENGLISH_CATALOG, ...overrides };
}

export const idOf = (source: string) => generateMessageId(source);

/** A catalog entry by id in the active language: the tests' window on what the catalogs hold. */
export const translate = (id: string, values?: MessageValues): string => i18n._(id, values);

export const ID = {
  profile: 'vERlcd',
  lessons: '7h2P2D',
  posts: idOf('{0, plural, one {# post} other {# posts}}'),
  results: idOf('{0, plural, one {# RESULT FOUND} other {# RESULTS FOUND}}'),
  spaces: idOf('{0}{1} spaces'),
  welcome: idOf('Welcome, {0}!'),
  consent: idOf(
    "By clicking continue you confirm you have read and agree to {0}'s <0>privacy policy</0> and <1>terms of use</1>.",
  ),
  noEnrollments: idOf(
    "We don't see any enrollments with this user account yet.\n\nCheck if <0>your email</0> is correct.\nContact your administrator if you have already enrolled in courses and continue to have technical issues.",
  ),
  report: idOf(
    'I would like to report the following post as inappropriate:\n\nCommunity: {communityId}\nPost ID: {postId}\nPost URL: {postUrl}\nReported by: {0}\n\nPlease review this content and take appropriate action.',
  ),
};
