import { Alert, Linking } from 'react-native';

import { debugLog } from '@/lib/debugLog';

import type { WalletPasses } from './types';

async function openWithSystem(url: string) {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    else Alert.alert(`Don't know how to open this URL: ${url}`);
  } catch (error) {
    debugLog.error('Opening a wallet pass failed', error);
  }
}

// The web view cannot show a .pkpass file; the system shows it and offers to add it to Wallet.
export const walletPasses: WalletPasses = {
  takePassAddress(url) {
    if (!url.includes('pkpass')) return false;
    void openWithSystem(url);
    return true;
  },
};
