import type { WalletPasses } from './types';

// Android and the browser open a pass file inside the web view itself: nothing to hand over.
export const walletPasses: WalletPasses = { takePassAddress: () => false };
