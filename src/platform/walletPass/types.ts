export type WalletPasses = {
  /**
   * Offered every address the pass page's web view moves to. Returns true when the system takes it
   * (a pass file it shows and offers to add to the wallet): the web view then steps back a page.
   */
  takePassAddress(url: string): boolean;
};
