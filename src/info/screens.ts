/*
 * Maps route names to screens whose code is fetched through dynamic imports. The keys must match
 * the navigator's route names, which need not resemble the component: the delivery screen is
 * registered as "delivery-main".
 */
import type { ScreenMap } from '@/navigation/routes';
import { lazyScreen } from '@/ui/components/lazyScreen';

// Loaded on first visit, so the web's start bundle stays small.
const ContactUsScreen = lazyScreen(() => import('./ContactUsScreen').then((m) => m.ContactUsScreen));
/**
 * import() resolves to the whole module, so each loader picks out the named export. These calls
 * belong at module level, since a call during render would create a new component type each time.
 */
const DeliveryScreen = lazyScreen(() => import('./DeliveryScreen').then((m) => m.DeliveryScreen));
const PrivacyPolicyScreen = lazyScreen(() => import('./PrivacyPolicyScreen').then((m) => m.PrivacyPolicyScreen));
const QrCodeScannerScreen = lazyScreen(() => import('./QrCodeScannerScreen').then((m) => m.QrCodeScannerScreen));
const SettingsScreen = lazyScreen(() => import('./SettingsScreen').then((m) => m.SettingsScreen));
const SocialMediaScreen = lazyScreen(() => import('./SocialMediaScreen').then((m) => m.SocialMediaScreen));

// Signed-in routes this area draws.
export const infoScreens: ScreenMap = {
  ContactUs: ContactUsScreen,
  Settings: SettingsScreen,
  SocialMedia: SocialMediaScreen,
  PrivacyPolicy: PrivacyPolicyScreen,
  'delivery-main': DeliveryScreen,
  QrCodeScanner: QrCodeScannerScreen,
};
