export type LinkOpener = {
  /** Opens an allowed address with the phone; anything else is ignored. Resolves true when opened. */
  openLink(url: string): Promise<boolean>;
};
