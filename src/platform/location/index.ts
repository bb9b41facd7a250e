/*
 * Reads the position from the browser's geolocation and keeps the latest fix in lastFix. A
 * permission request that obtains a fix stores it there, so a position request soon after can be
 * answered without asking the browser again.
 */
import type { LocationService, Position, PositionRequest } from './types';

export type { LocationService, Position, PositionRequest } from './types';

type Fix = { at: number; position: Position };
let lastFix: Fix | null = null;

function ask({ timeoutMs, maximumAgeMs }: PositionRequest): Promise<Position> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject({ code: 'UNAVAILABLE', message: 'This browser gives no position' });
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (p) => {
        const position = { latitude: p.coords.latitude, longitude: p.coords.longitude };
        lastFix = { at: Date.now(), position };
        resolve(position);
      },
      (e) => reject({ code: e.code, message: e.message }),
      { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: maximumAgeMs },
    );
  });
}

// The browser asks for the permission with the first position request, so asking is a first fix.
export const locationService: LocationService = {
  async requestPermission() {
    try {
      // A state still to be prompted for, or a missing permissions object, falls through to the
      // position request below.
      const state = await navigator.permissions?.query({ name: 'geolocation' as PermissionName });
      if (state?.state === 'granted') return 'granted';
      if (state?.state === 'denied') return 'denied';
    } catch {
      // no Permissions API: ask for a position instead
    }
    try {
      await ask({ timeoutMs: 15000, maximumAgeMs: 10000 });
      return 'granted';
    } catch (error) {
      // Code 1 is the browser's permission denial. Another failure, such as a time-out (code 3),
      // is no refusal and counts as granted.
      return (error as { code?: number }).code === 1 ? 'denied' : 'granted';
    }
  },
  async getCurrentPosition(request) {
    // With maximumAgeMs at 10000, a fix 8 seconds old is returned as it is; one 12 seconds old
    // leads to a new request.
    if (lastFix && Date.now() - lastFix.at <= request.maximumAgeMs) return lastFix.position;
    return ask(request);
  },
};
