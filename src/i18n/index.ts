import { en } from './en';
import type { EnglishKey } from './keys';

export type Language = 'en' | 'ar';
export const LANGUAGES: readonly Language[] = ['en', 'ar'];

// The id of the synthetic "all offers" tile in the home offer lists.
export const ALL_OFFERS_ID = 'all offers';

export type TranslateValues = Record<string, string | number | null | undefined>;
export type { TranslationKey, EnglishKey } from './keys';

/** Gives the text of a key of the English table; a key no table holds does not compile. */
export type Translate = (key: EnglishKey, values?: TranslateValues) => string;

type Table = { readonly [key: string]: unknown };

// English is the fallback of every text and ships with the start; the Arabic table is fetched
// the first time Arabic is chosen (`changeLanguage`), so an English start does not carry it.
const tables: Partial<Record<Language, Table>> = { en };
let language: Language = 'en';
const languageListeners = new Set<() => void>();

function lookup(table: Table | undefined, key: string): string | undefined {
  let node: unknown = table;
  for (const part of key.split('.')) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Table)[part];
  }
  return typeof node === 'string' ? node : undefined;
}

const PLACEHOLDER = /\{\{\s*([^{}\s]+)\s*\}\}/g;

// Current language table, then English, then the key itself. A placeholder without a value shows
// nothing rather than its braces; values are set in as they are (texts are drawn, never parsed as markup).
export const t: Translate = (key, values) => {
  const text = lookup(tables[language], key) ?? lookup(tables.en, key) ?? key;
  return text.replace(PLACEHOLDER, (_whole, name: string) => {
    const value = values?.[name];
    return value === undefined || value === null ? '' : String(value);
  });
};

export function currentLanguage(): Language {
  return language;
}

/** Calls `listener` after every change of language; returns the way to stop. */
export function onLanguageChange(listener: () => void): () => void {
  languageListeners.add(listener);
  return () => {
    languageListeners.delete(listener);
  };
}

export function isLanguage(value: unknown): value is Language {
  return value === 'en' || value === 'ar';
}

let arabicTable: Promise<void> | undefined;

function loadTable(code: Language): Promise<void> {
  if (tables[code]) return Promise.resolve();
  // A failed fetch may be tried again on the next choice.
  arabicTable ??= import('./ar').then(
    ({ ar }) => {
      tables.ar = ar;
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
  const changed = code !== language;
  language = code;
  setDocumentLanguage(code);
  if (changed) languageListeners.forEach((listener) => listener());
}

/** The language state in one handle, for tests and start-up code that read it. */
export const i18n = {
  get language(): Language {
    return language;
  },
  changeLanguage,
  /** Whether the table of `code` is loaded. */
  hasTable: (code: Language): boolean => tables[code] !== undefined,
};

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
