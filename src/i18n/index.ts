import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import type { EnglishKey } from './keys';

export type Language = 'en' | 'ar';
export const LANGUAGES: readonly Language[] = ['en', 'ar'];

// The id of the synthetic "all offers" tile in the home offer lists.
export const ALL_OFFERS_ID = 'all offers';

export const i18n = createInstance();

// English is the fallback of every text and ships with the start; the Arabic table is fetched
// the first time Arabic is chosen (`changeLanguage`), so an English start does not carry it.
void i18n.use(initReactI18next).init({
  resources: { en: { translation: en } },
  lng: 'en',
  fallbackLng: 'en',
  keySeparator: '.',
  nsSeparator: false,
  returnNull: false,
  interpolation: { escapeValue: false },
  // A placeholder without a value shows nothing rather than its braces.
  missingInterpolationHandler: () => '',
  initAsync: false,
});

export type TranslateValues = Record<string, string | number | null | undefined>;
export type { TranslationKey, EnglishKey } from './keys';

/** Gives the text of a key of the English table; a key no table holds does not compile. */
export type Translate = (key: EnglishKey, values?: TranslateValues) => string;

// Current language table, then English, then the key itself.
export const t: Translate = (key, values) => i18n.t(key, values ?? {}) as string;

export function currentLanguage(): Language {
  return i18n.language === 'ar' ? 'ar' : 'en';
}

export function isLanguage(value: unknown): value is Language {
  return value === 'en' || value === 'ar';
}

let arabicTable: Promise<void> | undefined;

function loadTable(code: Language): Promise<void> {
  if (code === 'en' || i18n.hasResourceBundle('ar', 'translation')) return Promise.resolve();
  // A failed fetch may be tried again on the next choice.
  arabicTable ??= import('./ar').then(
    ({ ar }) => {
      i18n.addResourceBundle('ar', 'translation', ar);
    },
    (error: unknown) => {
      arabicTable = undefined;
      throw error;
    },
  );
  return arabicTable;
}

/** Switches every text to `code`, once its table is there. */
export async function changeLanguage(code: Language): Promise<void> {
  await loadTable(code);
  await i18n.changeLanguage(code);
  setDocumentLanguage(code);
}

function setDocumentLanguage(code: Language) {
  // Web only: mirroring is done by the screens, so the document keeps ltr.
  const doc = (globalThis as { document?: { documentElement?: { lang: string } } }).document;
  if (doc?.documentElement) doc.documentElement.lang = code;
}

export function isRTL(): boolean {
  return currentLanguage() === 'ar';
}

export function getFlexDirection(): { flexDirection: 'row' | 'row-reverse' } {
  return { flexDirection: isRTL() ? 'row-reverse' : 'row' };
}

export function getTextAlign(): { textAlign: 'left' | 'right' } {
  return { textAlign: isRTL() ? 'right' : 'left' };
}

/**
 * A name set into an Arabic sentence keeps its own direction (first-strong isolation), so a Latin
 * name and its punctuation stay in place inside the right-to-left line. English lines need none.
 */
export function isolated(name: string): string {
  return isRTL() && name !== '' ? `\u2068${name}\u2069` : name;
}

/** Picks the Arabic field of a backend record when the language is Arabic and the field is filled. */
export function localized(defaultValue: unknown, arabicValue: unknown): string {
  if (isRTL() && typeof arabicValue === 'string' && arabicValue.length > 0) return arabicValue;
  return typeof defaultValue === 'string' ? defaultValue : '';
}
