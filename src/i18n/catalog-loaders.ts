/*
 * Supplies a promise-returning loader for each interface language's message catalog. English is
 * imported statically, so runtime.ts can activate it synchronously at start-up, while the other
 * catalogs are required only when their loader runs. The loaders keep no promises themselves:
 * loadCatalog in runtime.ts stores each one and turns an empty catalog into an error.
 */
import englishCatalog from './catalogs/en.json';
import { AppLanguage } from './languages';
import type { MessageCatalog } from './types';

/**
 * The double cast switches off the compiler's check of the JSON against MessageCatalog, so an
 * entry of the wrong shape still compiles.
 */
export const ENGLISH_CATALOG = englishCatalog as unknown as MessageCatalog;

// A catalog module is evaluated only when its language is asked for: Metro keeps each factory
// unevaluated until its first require (and jest runs no dynamic import() without ESM support).
const defer = (load: () => unknown): Promise<MessageCatalog> =>
  Promise.resolve().then(() => load() as MessageCatalog);

// One literal path per language; English is part of start-up.
export const CATALOG_LOADERS: Readonly<Record<AppLanguage, () => Promise<MessageCatalog>>> = {
  // Resolves to the object already in memory, so falling back to English in dynamicActivate
  // evaluates no further catalog module.
  [AppLanguage.en]: () => Promise.resolve(ENGLISH_CATALOG),
  // The require runs inside a then callback, so an error thrown while evaluating the module
  // becomes a rejected promise. loadCatalog depends on that rejection to forget the entry and
  // allow another try.
  [AppLanguage.es]: () => defer(() => require('./catalogs/es.json')),
  [AppLanguage.fr]: () => defer(() => require('./catalogs/fr.json')),
  [AppLanguage.de]: () => defer(() => require('./catalogs/de.json')),
  [AppLanguage.sv]: () => defer(() => require('./catalogs/sv.json')),
  [AppLanguage.it]: () => defer(() => require('./catalogs/it.json')),
  [AppLanguage.ja]: () => defer(() => require('./catalogs/ja.json')),
  [AppLanguage.pt]: () => defer(() => require('./catalogs/pt.json')),
  [AppLanguage.nl]: () => defer(() => require('./catalogs/nl.json')),
  [AppLanguage.da]: () => defer(() => require('./catalogs/da.json')),
  [AppLanguage.ru]: () => defer(() => require('./catalogs/ru.json')),
  [AppLanguage.no]: () => defer(() => require('./catalogs/no.json')),
  [AppLanguage.nb]: () => defer(() => require('./catalogs/nb.json')),
  [AppLanguage.ro]: () => defer(() => require('./catalogs/ro.json')),
  [AppLanguage.hu]: () => defer(() => require('./catalogs/hu.json')),
  [AppLanguage.lv]: () => defer(() => require('./catalogs/lv.json')),
  [AppLanguage.fi]: () => defer(() => require('./catalogs/fi.json')),
  [AppLanguage.sl]: () => defer(() => require('./catalogs/sl.json')),
  [AppLanguage.et]: () => defer(() => require('./catalogs/et.json')),
  [AppLanguage.el]: () => defer(() => require('./catalogs/el.json')),
  [AppLanguage.cs]: () => defer(() => require('./catalogs/cs.json')),
  [AppLanguage.pl]: () => defer(() => require('./catalogs/pl.json')),
  [AppLanguage.tr]: () => defer(() => require('./catalogs/tr.json')),
  [AppLanguage.zh_CN]: () => defer(() => require('./catalogs/zh_CN.json')),
  [AppLanguage.zh_HK]: () => defer(() => require('./catalogs/zh_HK.json')),
  [AppLanguage.zh_TW]: () => defer(() => require('./catalogs/zh_TW.json')),
  [AppLanguage.zh]: () => defer(() => require('./catalogs/zh.json')),
};
