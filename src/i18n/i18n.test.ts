/*
 * Checks the language module: loading of the Arabic table, direction helpers, backend names, texts
 * with values and change listeners. The language is module state shared by all the tests, so each
 * group that switches it goes back to English afterwards.
 */
import { changeLanguage, getFlexDirection, getTextAlign, i18n, isolated, localized, onLanguageChange, t } from './index';

// First in the file: the module is fresh, as at the app's start.
describe('the Arabic table', () => {
  afterEach(() => changeLanguage('en'));
  it('is not part of the start and is there once Arabic is chosen', async () => {
    // Holds only while nothing in this file has chosen Arabic yet, hence the group's place at the
    // top.
    expect(i18n.hasTable('ar')).toBe(false);
    expect(t('General.noData')).toBe('No data');
    await changeLanguage('ar');
    expect(i18n.language).toBe('ar');
    expect(t('Notifications.offerFrom')).toBe('عرض جديد من');
    await changeLanguage('en');
    expect(t('General.noData')).toBe('No data');
  });
});

describe('direction helpers', () => {
  afterEach(() => changeLanguage('en'));
  it('follow the language at call time', async () => {
    expect(getFlexDirection().flexDirection).toBe('row');
    await changeLanguage('ar');
    expect(getFlexDirection().flexDirection).toBe('row-reverse');
    expect(getTextAlign().textAlign).toBe('right');
    // The Arabic table lacks this key, so the English text stands in.
    expect(t('General.noData')).toBe('No data');
    // @ts-expect-error a key that no table holds does not compile; at run time it shows itself
    expect(t('Nope.missing')).toBe('Nope.missing');
  });

  it('isolate a name in an Arabic line only', async () => {
    expect(isolated('Trattoria Katara!')).toBe('Trattoria Katara!');
    await changeLanguage('ar');
    // U+2068 and U+2069 isolate the name's direction, which keeps its closing "!" with the Latin
    // text in a right-to-left line.
    expect(`${t('Notifications.offerFrom')} ${isolated('Trattoria Katara!')}`).toBe('عرض جديد من \u2068Trattoria Katara!\u2069');
    expect(isolated('')).toBe('');
  });
});

describe('localized backend fields', () => {
  afterEach(() => changeLanguage('en'));
  it('uses the Arabic field only in Arabic and only when it is filled', async () => {
    expect(localized('Pearl Diver', 'غواص اللؤلؤ')).toBe('Pearl Diver');
    await changeLanguage('ar');
    expect(localized('Pearl Diver', 'غواص اللؤلؤ')).toBe('غواص اللؤلؤ');
    expect(localized('Pearl Diver', false)).toBe('Pearl Diver');
    expect(localized('Pearl Diver', '')).toBe('Pearl Diver');
    // An unfilled backend field is false; it must give an empty text, not the word "false".
    expect(localized(false, false)).toBe('');
  });
});

describe('texts with values', () => {
  afterEach(() => changeLanguage('en'));
  // Zero is a value and is printed; null or a missing amount leaves its place empty, hence the two
  // spaces. Braces and markup inside a value come out as they are, neither filled in again nor
  // escaped.
  it.each([
    [{ amount: 3 }, 'Notifications, 3 unread'],
    [{ amount: 0 }, 'Notifications, 0 unread'],
    [{ amount: null }, 'Notifications,  unread'],
    [{}, 'Notifications,  unread'],
    [{ amount: '<b>{{x}}</b>' }, 'Notifications, <b>{{x}}</b> unread'],
  ])('set %p in place', (values, text) => expect(t('MainScreen.notificationsCount', values)).toBe(text));

  it('tell each listener once per change of language, and not for the language already shown', async () => {
    const heard: string[] = [];
    const stop = onLanguageChange(() => heard.push(i18n.language));
    await changeLanguage('en');
    await changeLanguage('ar');
    await changeLanguage('ar');
    stop();
    await changeLanguage('en');
    // English was already shown, the second Arabic call changed nothing, and the last switch came
    // after stop(): one entry remains.
    expect(heard).toEqual(['ar']);
  });
});
