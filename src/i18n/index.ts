export { default as I18nProvider, LanguageManager } from './i18n-provider';
export { LocalizedMessage, type LocalizedMessageProps } from './localized-message';
export { useTranslate, type TranslateAccessor } from './use-translate';
export { useLocaleLanguage, resolveDeviceLanguage } from './use-locale-language';
export { i18n, translate, getActiveLocale, loadLocaleMessages, dynamicActivate } from './runtime';
export { loadPluralRules } from './plural-rules';
export {
  AppLanguage,
  APP_LANGUAGES,
  FALLBACK_LANGUAGE,
  getAppLanguage,
  isAppLanguage,
  toLocaleTag,
} from './languages';
export type { CompiledMessage, CompiledMessagePart, MessageCatalog, MessageValues } from './types';
