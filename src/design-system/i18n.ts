import { useLingui } from '@lingui/react';

/**
 * A catalog text by message id in the active language; the caller renders again when the
 * language changes. Must be used below the app's I18nProvider.
 */
export function useCatalogText(id: string): string {
  const { _ } = useLingui();
  return _(id);
}

/** Message ids of the design system's own default texts. */
export const MESSAGE_IDS = {
  cancel: 'dEgA5A',
} as const;
