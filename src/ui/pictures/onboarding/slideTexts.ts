import type { SlideText } from './OnboardingSlide';

// Lines are broken by hand: svg text does not wrap.

export const slideTexts: Record<'en' | 'ar', [SlideText, SlideText, SlideText, SlideText]> = {
  en: [
    {
      title: ['Exclusive offers'],
      subtitle: ['Discounts at the best places in Doha,', 'only for Meridane members.'],
    },
    {
      title: ['Buy one, get one free'],
      subtitle: ['Show the offer at the till and', 'enjoy the second one on the house.'],
    },
    {
      title: ['Your card, always with you'],
      subtitle: ['Your membership card lives in the app,', 'ready to scan whenever you need it.'],
    },
    {
      title: ['Save and earn points'],
      subtitle: ['Every visit saves you money', 'and adds points to your balance.'],
    },
  ],
  ar: [
    {
      title: ['عروض حصرية'],
      subtitle: ['خصومات في أفضل الأماكن في الدوحة،', 'لأعضاء ميريدان فقط.'],
    },
    {
      title: ['اشترِ واحدًا والثاني مجانًا'],
      subtitle: ['أظهر العرض عند الدفع', 'واستمتع بالثاني مجانًا.'],
    },
    {
      title: ['بطاقتك معك دائمًا'],
      subtitle: ['بطاقة عضويتك داخل التطبيق،', 'جاهزة للمسح متى احتجت إليها.'],
    },
    {
      title: ['وفّر واكسب النقاط'],
      subtitle: ['كل زيارة توفر لك المال', 'وتضيف نقاطًا إلى رصيدك.'],
    },
  ],
};
