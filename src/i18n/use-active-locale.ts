import { useLingui } from '@lingui/react';

import { FALLBACK_LANGUAGE, getAppLanguage, type AppLanguage } from './languages';

/** The code of the active language; the component renders again when it changes. */
export function useActiveLocale(): AppLanguage {
  const { i18n } = useLingui();
  return getAppLanguage(i18n.locale) ?? FALLBACK_LANGUAGE;
}
