import { Locale } from '@/api';

/** The feed's `Locale` for an interface language code ("fr-CA" gives FR; unknown codes EN). */
export function mapAppLocaleToGraphqlLocale(activeLocale: string | null | undefined): Locale {
  const code = (activeLocale ?? '').replace('-', '_').toLowerCase();
  if (code === 'fr' || code.startsWith('fr_')) return Locale.Fr;
  if (code === 'es_mx') return Locale.EsMx;
  if (code === 'es' || code.startsWith('es_')) return Locale.Es;
  return Locale.En;
}
