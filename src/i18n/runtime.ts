import { i18n, type Messages } from '@lingui/core';

import { CATALOG_LOADERS, ENGLISH_CATALOG } from './catalog-loaders';
import { AppLanguage, FALLBACK_LANGUAGE, isAppLanguage, toLocaleTag } from './languages';
import { loadPluralRules } from './plural-rules';
import type { MessageCatalog } from './types';

// The app-wide runtime is Lingui's global instance: the macros (`t`, `msg`, `Trans`, `useLingui`)
// render through it.
export { i18n };

function activate(language: AppLanguage, catalog: MessageCatalog): void {
  i18n.loadAndActivate({
    locale: language,
    // Intl needs hyphenated tags ("zh-TW"); the catalog keeps the app's code ("zh_TW").
    locales: [toLocaleTag(language)],
    messages: catalog as unknown as Messages,
  });
}

// English is part of start-up: active before any screen renders.
activate(AppLanguage.en, ENGLISH_CATALOG);

/** The code of the active language. */
export function getActiveLocale(): AppLanguage {
  return isAppLanguage(i18n.locale) ? i18n.locale : FALLBACK_LANGUAGE;
}

const loadedCatalogs = new Map<AppLanguage, Promise<MessageCatalog>>();

function loadCatalog(language: AppLanguage): Promise<MessageCatalog> {
  let pending = loadedCatalogs.get(language);
  if (!pending) {
    pending = CATALOG_LOADERS[language]().then((catalog) => {
      // A language without a translated list ships an empty catalog: refuse it so English is shown.
      if (!catalog || Object.keys(catalog).length === 0) {
        throw new Error(`No translated catalog for "${language}"`);
      }
      return catalog;
    });
    // A failed load may be tried again later instead of failing for the rest of the run.
    pending.catch(() => loadedCatalogs.delete(language));
    loadedCatalogs.set(language, pending);
  }
  return pending;
}

/** Loads a language's catalog together with its plural rules; a code outside the table gets English. */
export async function loadLocaleMessages(code: string): Promise<MessageCatalog> {
  const language = isAppLanguage(code) ? code : FALLBACK_LANGUAGE;
  const [catalog] = await Promise.all([loadCatalog(language), loadPluralRules(code)]);
  return catalog;
}

let latestActivation = 0;

/**
 * Starts a new activation and returns a test for whether it is still the latest, so that a slow
 * earlier activation cannot replace the language chosen after it.
 */
export function beginActivation(): () => boolean {
  latestActivation += 1;
  const ticket = latestActivation;
  return () => ticket === latestActivation;
}

/** Loads and activates a language, or English when that fails. */
export async function dynamicActivate(
  language: AppLanguage,
  isLatest: () => boolean = beginActivation(),
): Promise<void> {
  try {
    const catalog = await loadLocaleMessages(language);
    if (isLatest()) activate(language, catalog);
  } catch (error) {
    console.error('Error loading locale messages:', error);
    if (language === AppLanguage.en) return;
    const catalog = await loadLocaleMessages(AppLanguage.en);
    if (isLatest()) activate(AppLanguage.en, catalog);
  }
}
