import { getLocales } from 'expo-localization';
import { useEffect, useState } from 'react';

import { AppLanguage, FALLBACK_LANGUAGE, getAppLanguage } from './languages';
import { loadPluralRules } from './plural-rules';
import { beginActivation, dynamicActivate, getActiveLocale } from './runtime';

/**
 * The interface language from the device: the language subtag of the first preferred locale only
 * (no region or script, so every Chinese locale gives zh), English when it is not supported.
 */
export function resolveDeviceLanguage(): AppLanguage {
  const [first] = getLocales();
  if (!first) return FALLBACK_LANGUAGE;
  return getAppLanguage(first.languageCode) ?? FALLBACK_LANGUAGE;
}

async function activateLocale(language: AppLanguage): Promise<void> {
  const isLatest = beginActivation();
  if (getActiveLocale() === language) {
    await loadPluralRules(language);
    return;
  }
  await dynamicActivate(language, isLatest);
}

/** True once the device's language and its plural rules are active. */
export function useLocaleLanguage(): boolean {
  const language = resolveDeviceLanguage();
  // The language whose latest activation has finished; a change of language makes ready false at once.
  const [readyFor, setReadyFor] = useState<AppLanguage | null>(null);

  useEffect(() => {
    let superseded = false;
    activateLocale(language)
      .catch((error: unknown) => {
        // Only English's own data can fail here; it was activated at load, so show the app in it.
        console.error('Error activating locale:', error);
      })
      .then(() => {
        if (!superseded) setReadyFor(language);
      });
    return () => {
      superseded = true;
    };
  }, [language]);

  return readyFor === language;
}
