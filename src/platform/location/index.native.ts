/*
 * Reads the phone's position through expo-location, preferring a recent known one over a new fix.
 */
import * as Location from 'expo-location';

import type { LocationService } from './types';

export type { LocationService, Position, PositionRequest } from './types';

/**
 * Only ever rejects, hence never. The timer keeps running after a fix wins the race, but the race
 * has already handled its late rejection.
 */
function timeout(ms: number) {
  return new Promise<never>((_, reject) =>
    setTimeout(() => reject({ code: 'TIMEOUT', message: `No position within ${ms} ms` }), ms),
  );
}

export const locationService: LocationService = {
  async requestPermission() {
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.status === 'granted' ? 'granted' : 'denied';
  },
  async getCurrentPosition({ timeoutMs, maximumAgeMs }) {
    // A known position counts only if it is young enough and accurate to 100 metres.
    const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs, requiredAccuracy: 100 });
    if (recent) return { latitude: recent.coords.latitude, longitude: recent.coords.longitude };
    const fix = await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      timeout(timeoutMs),
    ]);
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
};
