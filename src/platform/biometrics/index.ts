import type { Biometrics } from './types';

// Browsers offer no platform fingerprint or face check to a page: the check never passes.
export const biometrics: Biometrics = {
  async authenticate() {
    return false;
  },
  async isAvailable() {
    return false;
  },
};
