/*
 * Holds the English and Arabic tables against each other and then tries `t` on them. Both tables
 * are flattened once into maps from "Namespace.key" to text, and the table tests filter those maps
 * down to lists of offending keys, so a failure names the entries at fault. The constants at the
 * top list the accepted differences; the comparisons are exact, so a difference that disappears
 * fails just like a new one. The second group changes the language shared by the module and sets
 * it back after each test.
 */
import { ar, type ArabicTable } from './ar';
import { en } from './en';
import { changeLanguage, t } from './index';

type Table = Record<string, Record<string, string>>;
/**
 * The casts drop the literal key types, so that both tables can be walked with plain string keys.
 */
const EN = en as unknown as Table;
const AR = ar as unknown as Table;

/**
 * The order counts here: the list is compared with `Object.keys` of both tables, so a new
 * namespace goes into the same place in all three.
 */
const NAMESPACES = [
  'General', 'Login', 'MainScreen', 'OnBoarding', 'AllOffers', 'Product', 'CardPage',
  'ContactUs', 'Dashboard', 'Family', 'Favorites', 'MapPage', 'Merchants', 'Notifications',
  'PremiumPartner', 'ProductPage', 'Profile', 'Settings', 'Transactions', 'Drawer', 'TabBar',
];

/**
 * For these keys an Arabic reader gets the English text through the fallback in `t`.
 */
const ENGLISH_ONLY = [
  'General.cancel', 'General.close', 'General.confirm', 'General.noData', 'General.search',
  'Login.loginWithNewPassword', 'Product.saved',
];
/**
 * The key type of `t` is built from the English table, so these keys do not compile as its
 * argument.
 */
const ARABIC_ONLY = [
  'Login.phoneOrEmail', 'Login.phoneOrEmailPlaceholder', 'MainScreen.onlineStore',
  'Profile.loginWithNewPassword', 'Profile.offerFrom', 'Profile.product', 'Profile.saleRedeem',
];

// Keys whose placeholders are meant to differ: [key, English names, Arabic names].
const PLACEHOLDER_DIFFERENCES: [string, string[], string[]][] = [
  ['ProductPage.goToOnlineStore', [], ['name']],
  ['ProductPage.openOnlineStore', [], ['name']],
  ['PremiumPartner.promoCodeDescription', ['name'], []],
  ['PremiumPartner.askEnterPin', ['name'], []],
  ['PremiumPartner.applyPromo', ['name'], []],
];

// Arabic entries that are deliberately the English words.
const SAME_IN_BOTH = ['PremiumPartner.downloadPromocode', 'PremiumPartner.sharePromocode'];

/**
 * Goes exactly two levels deep: `{ Login: { password: 'x' } }` becomes the entry "Login.password"
 * with the text "x".
 */
function flatten(table: Table): Map<string, string> {
  const out = new Map<string, string>();
  for (const [ns, entries] of Object.entries(table)) {
    for (const [key, text] of Object.entries(entries)) out.set(`${ns}.${key}`, text);
  }
  return out;
}

/**
 * Gives each name once and sorted, so neither word order nor repetition counts: "{{name}}
 * {{amount}} {{name}}" gives ["amount", "name"].
 */
function placeholders(text: string): string[] {
  return [...new Set([...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]))].sort();
}

const enKeys = flatten(EN);
const arKeys = flatten(AR);

describe('translation tables', () => {
  it('share the 21 namespaces in the same order', () => {
    expect(Object.keys(EN)).toEqual(NAMESPACES);
    expect(Object.keys(AR)).toEqual(NAMESPACES);
  });

  it('cover each other except the keys only one table has', () => {
    const missingInArabic = [...enKeys.keys()].filter((k) => !arKeys.has(k));
    const missingInEnglish = [...arKeys.keys()].filter((k) => !enKeys.has(k));
    // The constants are copied before sorting, because `sort` works in place and would reorder the
    // shared lists.
    expect(missingInArabic.sort()).toEqual([...ENGLISH_ONLY].sort());
    expect(missingInEnglish.sort()).toEqual([...ARABIC_ONLY].sort());
  });

  it('hold only non-empty texts and the known placeholder names', () => {
    // Each bad entry is turned into its key and quoted text, which makes an empty or blank text
    // visible in the failure message.
    const bad = [...enKeys, ...arKeys]
      .filter(([, text]) => text.trim() === '' || placeholders(text).some((n) => !['name', 'amount', 'discount'].includes(n)))
      .map(([key, text]) => `${key}: ${JSON.stringify(text)}`);
    expect(bad).toEqual([]);
  });

  it('use the same placeholders in both languages except the listed keys', () => {
    const differences = new Map(PLACEHOLDER_DIFFERENCES.map(([k, e, a]) => [k, [e, a]]));
    const mismatches: string[] = [];
    for (const [key, english] of enKeys) {
      const arabic = arKeys.get(key);
      // Keys without an Arabic text are left to the coverage test above.
      if (arabic === undefined) continue;
      // An unlisted key must have the English names in Arabic too. A listed key must match its row
      // on both sides: "ProductPage.goToOnlineStore" passes only with no name in English and
      // "name" in Arabic.
      const [wantEn, wantAr] = differences.get(key) ?? [placeholders(english), placeholders(english)];
      const got = [placeholders(english), placeholders(arabic)];
      if (JSON.stringify(got) !== JSON.stringify([wantEn, wantAr])) {
        mismatches.push(`${key}: en ${JSON.stringify(got[0])}, ar ${JSON.stringify(got[1])}`);
      }
    }
    expect(mismatches).toEqual([]);
    // The loop passes over a listed key that either table lacks, so an outdated row would go
    // unnoticed without this check.
    expect(PLACEHOLDER_DIFFERENCES.filter(([k]) => !enKeys.has(k) || !arKeys.has(k))).toEqual([]);
  });

  it('translate every Arabic entry except the listed English words', () => {
    // Equality finds Arabic entries left as the English text; the character test below also finds
    // Latin text that is worded differently from English.
    const copies = [...arKeys].filter(([k, text]) => enKeys.get(k) === text).map(([k]) => k);
    expect(copies.sort()).toEqual([...SAME_IN_BOTH].sort());
    const withoutArabicLetters = [...arKeys]
      .filter(([, text]) => !/[\u0600-\u06FF]/.test(text))
      .map(([k]) => k);
    expect(withoutArabicLetters.sort()).toEqual([...SAME_IN_BOTH].sort());
  });

  it('do not compile with an Arabic key missing or one English lacks', () => {
    const { back, ...withoutBack } = ar.General;
    // @ts-expect-error "General.back" is missing
    const missing: ArabicTable = { ...ar, General: withoutBack };
    // @ts-expect-error English has no "General.notInEnglish"
    const extra: ArabicTable = { ...ar, General: { ...ar.General, notInEnglish: 'x' } };
    // @ts-expect-error an English-only key
    const englishOnly: ArabicTable = { ...ar, Product: { ...ar.Product, saved: 'x' } };
    // Puts the four constants to use; their number says nothing about the tables.
    expect([back, missing, extra, englishOnly]).toHaveLength(4);
  });

  it('write numbers with Western digits in Arabic', () => {
    // Looks for both Unicode ranges of Eastern digits, the Arabic-Indic and the extended one.
    const easternDigits = [...arKeys].filter(([, text]) => /[\u0660-\u0669\u06F0-\u06F9]/.test(text));
    expect(easternDigits).toEqual([]);
  });
});

describe('translate', () => {
  afterEach(() => changeLanguage('en'));

  it('falls back to English for a key Arabic lacks', async () => {
    await changeLanguage('ar');
    // "General.noData" is on the English-only list, so its English text comes back while Arabic is
    // chosen.
    expect(t('General.noData')).toBe('No data');
    expect(t('General.january')).toBe('يناير');
  });

  it('fills placeholders', async () => {
    // The number 50 is turned into text, and the "&" comes through unescaped.
    expect(t('Family.isSureSend', { amount: 50, name: 'Sara & Ali' })).toBe(
      'Are you sure you want to sent 50 Points to Sara & Ali?',
    );
    expect(t('PremiumPartner.promoCodeDescription', { name: 'Pizza' })).toBe(
      'When you buy one Pizza, you get a second Pizza free.',
    );
    await changeLanguage('ar');
    expect(t('Family.successSend', { amount: 50, name: 'سارة' })).toBe('لقد أرسلت 50 نقطة إلى سارة.');
  });

  it('keeps line breaks', () => {
    expect(t('Dashboard.mobile')).toBe('Mobile\ntop up');
    expect(t('PremiumPartner.applyPromo', { name: 'KFC' }).split('\n')).toEqual([
      'Apply the promo code on KFC',
      'to avail the discount.',
      'or',
      'Show this promo code at the merchant shop',
    ]);
  });

  // Run in both languages, because with Arabic chosen two tables are searched before the key is
  // returned, with English only the one.
  it.each(['en', 'ar'] as const)('gives the key itself when neither table has it (%s)', async (lang) => {
    await changeLanguage(lang);
    // @ts-expect-error not a key of the English table
    expect(t('Login.noSuchKey')).toBe('Login.noSuchKey');
  });
});
