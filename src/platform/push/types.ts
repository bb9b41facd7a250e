export type Push = {
  /**
   * Asks the member, once, for the permission to show notifications.
   * Never rejects: a refusal or an error is only written to the debug log.
   */
  requestPermission(): Promise<void>;
};
