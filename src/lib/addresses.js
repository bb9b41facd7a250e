// Plain JavaScript so that app.config.ts (which cannot read TypeScript) and the app share it.
// Development defaults point at the stand-in backend on this machine; builds override them
// with EXPO_PUBLIC_* variables.
export const DEV_WEB_BASE_URL = 'http://127.0.0.1:8080';
export const APP_STATUS_PATH = '/wp-json/wp/v2/apps/401';
export const DEV_APP_STATUS_URL = `http://127.0.0.1:8090${APP_STATUS_PATH}`;

export function trimSlash(url) {
  return url.replace(/\/+$/, '');
}

/** A production build talks to the backend over https only. */
export function assertSecureAddresses(env, urls) {
  if (env !== 'production') return;
  for (const [name, url] of Object.entries(urls)) {
    if (!/^https:\/\//i.test(url)) throw new Error(`${name} must be an https address in a production build: ${url}`);
  }
}
