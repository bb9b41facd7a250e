/*
 * Checks which texts make up a control's spoken name and when its shown text is added to it.
 */
import { changeLanguage } from '@/i18n';

import { nameSaying, spokenName } from './spoken';

describe('spoken names', () => {
  // The chosen language outlives a test and decides the comma, so each test hands back English.
  afterEach(() => changeLanguage('en'));

  it('joins the shown parts in order, leaving out empty and repeated ones', async () => {
    expect(spokenName('New', 'Msheireb Roastery')).toBe('New, Msheireb Roastery');
    expect(spokenName(false, 'Older', undefined, ' ')).toBe('Older');
    expect(spokenName('Register', 'register')).toBe('Register');
    await changeLanguage('ar');
    expect(spokenName('جديد', 'محمصة مشيرب')).toBe('جديد، محمصة مشيرب');
  });

  // "EN" is added to "Language: English" because whole words are compared, while "apply" already
  // stands in "Open the Apply form".
  it.each([
    ['en', 'Register', 'Register', 'Register'],
    ['en', undefined, 'Apply', 'Apply'],
    ['en', 'Open the Apply form', 'apply', 'Open the Apply form'],
    ['en', 'Language: English', 'EN', 'Language: English, EN'],
    ['ar', 'التسجيل', 'Register', 'التسجيل، Register'],
    ['ar', 'تأكيد', 'Confirm', 'تأكيد، Confirm'],
  ] as const)('%s: a name %p for the text %p is read "%s"', async (lang, name, shown, read) => {
    await changeLanguage(lang);
    expect(nameSaying(name, shown)).toBe(read);
  });
});
