/** What the app needs to know of the device's network: when it comes back, and when it went. */
export type Connectivity = {
  /** Calls the listener when the device may reach the backend again; returns the way to stop. */
  onRegained(listener: () => void): () => void;
  /** Calls the listener when the device knows it has no network; returns the way to stop. */
  onLost(listener: () => void): () => void;
};
