import { render } from '@testing-library/react-native';
import React from 'react';

import * as pictures from './index';

const components = Object.entries(pictures).filter(
  (entry): entry is [string, React.ComponentType<pictures.PictureProps>] => typeof entry[1] === 'function',
);

describe('pictures', () => {
  test.each(components)('%s draws with its defaults and with given props', (_name, Picture) => {
    const plain = render(<Picture />);
    expect(plain.toJSON()).not.toBeNull();
    plain.unmount();

    const sized = render(<Picture width={40} height={30} color="#123456" style={{ margin: 2 }} />);
    const root = sized.toJSON();
    expect(root).not.toBeNull();
    expect(JSON.stringify(root)).toContain('40');
  });

  test('each language has four onboarding slides, all distinct', () => {
    const { en, ar } = pictures.onboardingPictures;
    expect(en).toEqual([pictures.OnboardingEn1, pictures.OnboardingEn2, pictures.OnboardingEn3, pictures.OnboardingEn4]);
    expect(ar).toEqual([pictures.OnboardingAr1, pictures.OnboardingAr2, pictures.OnboardingAr3, pictures.OnboardingAr4]);
    expect(new Set([...en, ...ar]).size).toBe(8);
  });
});
