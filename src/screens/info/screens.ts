import type { ScreenMap } from '@/app/navigation/routes';

import { ContactUsScreen } from './ContactUsScreen';
import { DeliveryScreen } from './DeliveryScreen';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { QrCodeScannerScreen } from './QrCodeScannerScreen';
import { SettingsScreen } from './SettingsScreen';
import { SocialMediaScreen } from './SocialMediaScreen';

// Signed-in routes this area draws.
export const infoScreens: ScreenMap = {
  ContactUs: ContactUsScreen,
  Settings: SettingsScreen,
  SocialMedia: SocialMediaScreen,
  PrivacyPolicy: PrivacyPolicyScreen,
  'delivery-main': DeliveryScreen,
  QrCodeScanner: QrCodeScannerScreen,
};
