/*
 * Checks that a language or colour choice takes effect and is stored, and what remains when one of
 * the two steps fails. Storage is a fake that can be told to fail, while the language is real
 * module state shared by the tests.
 */
import { currentLanguage } from '@/i18n';
import { fakeStorage } from '@/test/fakeStorage';
import { subscribeBanners } from '@/ui/banner';

import { chooseLanguage, chooseScheme } from './appearance';

const setScheme = jest.fn();

beforeEach(() => {
  fakeStorage.reset();
  setScheme.mockClear();
});
// Returning the promise makes Jest wait for the switch back. Without it Arabic would carry over
// into the next test, and the last one expects English.
afterEach(() => chooseLanguage('en'));

describe("the member's language and colours", () => {
  // Each row gives a name, the action, the storage key, the stored text and a check of the visible
  // effect. The boolean true is read back as the text "true".
  it.each([
    ['Arabic', () => chooseLanguage('ar'), 'lang', 'ar', () => expect(currentLanguage()).toBe('ar')],
    ['dark', () => chooseScheme(true, setScheme), 'isDark', 'true', () => expect(setScheme).toHaveBeenCalledWith('dark')],
    ['light', () => chooseScheme(false, setScheme), 'isDark', 'false', () => expect(setScheme).toHaveBeenCalledWith('light')],
  ])('%s is switched at once and kept for the next start', async (_name, choose, key, stored, switched) => {
    await choose();
    switched();
    expect(await fakeStorage.getItem(key)).toBe(stored);
  });

  it.each([
    ['the language', () => chooseLanguage('ar'), () => expect(currentLanguage()).toBe('ar')],
    ['the colours', () => chooseScheme(true, setScheme), () => expect(setScheme).toHaveBeenCalledWith('dark')],
  ])('a storage that refuses the write still leaves %s switched', async (_name, choose, switched) => {
    fakeStorage.fail(true);
    // Resolving shows that the write error was caught inside and does not reach the caller.
    await expect(choose()).resolves.toBeUndefined();
    switched();
  });

  it('an Arabic table that cannot be fetched keeps the language and the stored choice, and says so', async () => {
    const i18n = jest.requireActual<typeof import('@/i18n')>('@/i18n');
    // Rejects one call only, so the switch back to English after the test works again.
    const fetchFails = jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('chunk failed'));
    const banners: string[] = [];
    const stop = subscribeBanners((banner) => banners.push(banner.type));
    await expect(chooseLanguage('ar')).resolves.toBeUndefined();
    stop();
    expect(banners).toEqual(['danger']);
    expect(currentLanguage()).toBe('en');
    expect(await fakeStorage.getItem('lang')).toBeNull();
    fetchFails.mockRestore();
  });
});
