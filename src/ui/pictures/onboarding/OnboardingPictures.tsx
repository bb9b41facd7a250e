/*
 * Builds the eight onboarding slides by pairing an illustration with its text in one language and
 * wrapping both in OnboardingSlide.
 */
import React from 'react';

import type { PictureProps } from '../types';
import { B1G1Art } from './B1G1Art';
import { CardArt } from './CardArt';
import { OffersArt } from './OffersArt';
import { OnboardingSlide } from './OnboardingSlide';
import { PointsArt } from './PointsArt';
import { slideTexts } from './slideTexts';

/**
 * The order has to match slideTexts, since one index picks both the art and the text.
 */
const ARTS = [OffersArt, B1G1Art, CardArt, PointsArt] as const;

/**
 * Called at module load, not during render, so each slide keeps one component identity and React
 * does not remount it.
 */
function slide(lang: 'en' | 'ar', index: 0 | 1 | 2 | 3) {
  const Art = ARTS[index];
  const text = slideTexts[lang][index];
  function OnboardingPicture(props: PictureProps) {
    return (
      <OnboardingSlide lang={lang} text={text} {...props}>
        <Art />
      </OnboardingSlide>
    );
  }
  // The index counts from 0 but names from 1, so slide('ar', 2) becomes OnboardingAr3.
  OnboardingPicture.displayName = `Onboarding${lang === 'en' ? 'En' : 'Ar'}${index + 1}`;
  return OnboardingPicture;
}

export const OnboardingEn1 = slide('en', 0);
export const OnboardingEn2 = slide('en', 1);
export const OnboardingEn3 = slide('en', 2);
export const OnboardingEn4 = slide('en', 3);
export const OnboardingAr1 = slide('ar', 0);
export const OnboardingAr2 = slide('ar', 1);
export const OnboardingAr3 = slide('ar', 2);
export const OnboardingAr4 = slide('ar', 3);

/** Slides 1 to 4 of the onboarding carousel, per language. */
export const onboardingPictures: Record<'en' | 'ar', React.ComponentType<PictureProps>[]> = {
  en: [OnboardingEn1, OnboardingEn2, OnboardingEn3, OnboardingEn4],
  ar: [OnboardingAr1, OnboardingAr2, OnboardingAr3, OnboardingAr4],
};
