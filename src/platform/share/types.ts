export type ShareSheet = {
  /**
   * Offers a picture (file address or data URI) to the platform's share sheet.
   * Resolves false when sharing is not possible or failed.
   */
  sharePicture(uri: string, fileName?: string): Promise<boolean>;
};
