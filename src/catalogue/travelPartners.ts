import { WEB_BASE_URL } from '@/api/config';

import type { PartnerScene } from './components/pictures';

export type PartnerConfig = { title: string; url: string; userName: string; password: string; scene: PartnerScene };

// Build settings (EXPO_PUBLIC_*); the development addresses are pages of the stand-in backend.
// Login names and passwords have no default here: they come from the build's environment.
export function travelPartners() {
  return {
    goldenGlobe: {
      url: process.env.EXPO_PUBLIC_TRAVEL_GOLDEN_GLOBE_URL || `${WEB_BASE_URL}/travel/golden-globe`,
      scene: 'goldenGlobe' as const,
    },
    kts: {
      url: process.env.EXPO_PUBLIC_TRAVEL_KTS_URL || `${WEB_BASE_URL}/travel/kts/login`,
      userName: process.env.EXPO_PUBLIC_TRAVEL_KTS_LOGIN || '',
      password: process.env.EXPO_PUBLIC_TRAVEL_KTS_PASSWORD || '',
      scene: 'kts' as const,
    },
    vippon: {
      url: process.env.EXPO_PUBLIC_TRAVEL_VIPPON_URL || `${WEB_BASE_URL}/travel/vipponholidays/login`,
      userName: process.env.EXPO_PUBLIC_TRAVEL_VIPPON_LOGIN || '',
      password: process.env.EXPO_PUBLIC_TRAVEL_VIPPON_PASSWORD || '',
      scene: 'vippon' as const,
    },
  };
}
