/*
 * Asks the phone for a fingerprint or face check and reduces the outcome to a boolean. Both
 * methods look at hardware first and enrolment second, and a throw from the library counts as
 * false.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { debugLog } from '@/lib/debugLog';

import type { Biometrics } from './types';

export const biometrics: Biometrics = {
  async isAvailable() {
    try {
      return (await LocalAuthentication.hasHardwareAsync()) && (await LocalAuthentication.isEnrolledAsync());
    } catch {
      return false;
    }
  },
  async authenticate(promptMessage) {
    try {
      // Without hardware or an enrolled finger/face the system prompt would only fail.
      if (!(await LocalAuthentication.hasHardwareAsync())) return false;
      if (!(await LocalAuthentication.isEnrolledAsync())) return false;
      // A cancelled prompt comes back as an outcome with success false rather than as a throw, so
      // it is not logged.
      const outcome = await LocalAuthentication.authenticateAsync(promptMessage ? { promptMessage } : undefined);
      return outcome.success;
    } catch (error) {
      debugLog.error('Biometric check failed', error);
      return false;
    }
  },
};
