import { loadSignedIn } from './navigation/signedInCode';

// Imported first by the entry: a stored session's signed-in code is fetched while the rest of the
// start scripts run, rather than once they have. Only a hint: the sign-in decision reads the same
// keys through the settings and asks again (the same fetch) if this one did not.
// The chunk loader alone, which Expo sets up in this module; the rest of Expo runs later, as before.
// Required rather than imported so the type check stays out of Expo's sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

try {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  if (storage?.getItem('token') && storage.getItem('isUserLoggedOut') !== 'true') void loadSignedIn().catch(() => undefined);
} catch {
  // Storage refused: the decision asks for it.
}
