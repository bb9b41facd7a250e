export type Position = { latitude: number; longitude: number };
export type PositionRequest = { timeoutMs: number; maximumAgeMs: number };

export type LocationService = {
  /** Asks for the precise (when-in-use) location permission; 'granted' or 'denied'. */
  requestPermission(): Promise<'granted' | 'denied'>;
  /** One high-accuracy fix; rejects with `{ code, message }` on failure or time-out. */
  getCurrentPosition(request: PositionRequest): Promise<Position>;
};
