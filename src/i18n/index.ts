export { default as I18nProvider, LanguageManager } from './i18n-provider';
export { useActiveLocale } from './use-active-locale';
export { useLocaleLanguage, resolveDeviceLanguage } from './use-locale-language';
export { i18n, getActiveLocale, loadLocaleMessages, dynamicActivate } from './runtime';
export { loadPluralRules } from './plural-rules';
export {
  formatDate,
  formatEventDateTime,
  getExpirationInfo,
  getTimeAgo,
  type DateInput,
  type ExpirationInfo,
} from './dates';
export {
  AppLanguage,
  APP_LANGUAGES,
  FALLBACK_LANGUAGE,
  getAppLanguage,
  isAppLanguage,
  toLocaleTag,
} from './languages';
export type { CompiledMessage, CompiledMessagePart, MessageCatalog, MessageValues } from './types';
