/*
 * Pairs Lingui's message lookup with the active locale, narrowed to a language the app supports,
 * for components that need both.
 */
import { useLingui } from '@lingui/react';
import { useCallback } from 'react';

import { getAppLanguage, FALLBACK_LANGUAGE, type AppLanguage } from './languages';
import type { MessageValues } from './types';

export interface TranslateAccessor {
  translate: (id: string, values?: MessageValues) => string;
  activeLocale: AppLanguage;
}

/** The per-component lookup: the component renders again whenever the active language changes. */
export function useTranslate(): TranslateAccessor {
  const { _, i18n } = useLingui();
  // Keyed on `_` alone, so callers may list translate in dependency arrays: it changes only with
  // Lingui's lookup.
  const translate = useCallback(
    (id: string, values?: MessageValues) => _(id, values as Record<string, unknown> | undefined),
    [_],
  );
  return { translate, activeLocale: getAppLanguage(i18n.locale) ?? FALLBACK_LANGUAGE };
}
