export type Biometrics = {
  /**
   * Asks the member for the device's biometric check (fingerprint or face).
   * Resolves true only when the check passed; no hardware, nothing enrolled,
   * a cancel or any error resolve false.
   */
  authenticate(promptMessage?: string): Promise<boolean>;
  /** Whether the device can run the check at all (hardware present and something enrolled). */
  isAvailable(): Promise<boolean>;
};
