import { I18nProvider as LinguiProvider } from '@lingui/react';
import type { ReactNode } from 'react';

import { i18n } from './runtime';
import { useLocaleLanguage } from './use-locale-language';

export function LanguageManager({ children }: { children: ReactNode }) {
  const ready = useLocaleLanguage();
  return ready ? children : null;
}

/** Mounted between the theme and the toasts: nothing below renders until the language is active. */
export default function I18nProvider({ children }: { children: ReactNode }) {
  return (
    <LinguiProvider i18n={i18n}>
      <LanguageManager>{children}</LanguageManager>
    </LinguiProvider>
  );
}
