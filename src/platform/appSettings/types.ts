export type AppSettingsLink = {
  /** Opens this app's page of the phone's settings (permissions, notifications); resolves false when impossible. */
  openAppSettings(): Promise<boolean>;
};
