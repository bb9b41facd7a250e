import { getFlexDirection, getTextAlign, changeLanguage, t } from './index';

describe('direction helpers', () => {
  afterEach(() => changeLanguage('en'));
  it('follow the language at call time', async () => {
    expect(getFlexDirection().flexDirection).toBe('row');
    await changeLanguage('ar');
    expect(getFlexDirection().flexDirection).toBe('row-reverse');
    expect(getTextAlign().textAlign).toBe('right');
    expect(t('General.noData')).toBe('No data');
    expect(t('Nope.missing')).toBe('Nope.missing');
  });
});
