/*
 * Checks the two directions between navigation state and address against the real linking config,
 * and the page titles beside them. States are written as plain nested objects, so no navigator has
 * to be drawn. Addresses are compared whole; parsed states are compared by the names of their
 * routes.
 */
import { linking, pathFromState, stateFromPath, type NavState } from './linking';
import { pageTitle } from './pageTitle';

const options = linking.config;

// The signed-in tree as the navigators hold it: drawer › tabs › main stack.
const signedIn = (...routes: object[]) => ({
  routes: [{ name: 'Home', state: { routes: [{ name: 'TabsBar', state: { routes: [{ name: 'Main' }, ...routes] } }] } }],
});

/**
 * Follows the focused route inward and collects the names, outermost first. A state without an
 * index counts its last route as focused; an undefined state gives an empty list.
 */
const leafNames = (state: NavState | undefined): string[] => {
  const names: string[] = [];
  for (let s = state; s; ) {
    const route = s.routes[s.index ?? s.routes.length - 1];
    names.push(route.name);
    s = route.state;
  }
  return names;
};

describe('screen addresses', () => {
  it.each([
    ['a merchant page by its id', { name: 'premiumPartner', state: { routes: [{ name: 'premiumPartner-main', params: { id: 1001, title: 'Oud', isOrganization: false } }] } }, '/merchant/1001'],
    ['an offer by its record id, the record left out', { name: 'ProductPage', params: { product: { id: 5101, name: 'x', merchant: { a: 1 } } } }, '/offer/5101'],
    ['the card', { name: 'card', params: { screen: 'card-main' } }, '/card'],
    ['saved offers', { name: 'Favorites' }, '/favourites'],
    ['a list mode without its flag', { name: 'B1G1', params: { isB1G1: true } }, '/b1g1'],
    ['the directory without its filter record', { name: 'merchants', state: { routes: [{ name: 'merchants-list', params: { filters: { a: [1] } } }] } }, '/merchants'],
  ])('%s', (_name, route, path) => {
    // Each route sits above Main inside the full tree, so the path also proves that Home and
    // TabsBar add nothing to it. For the offer, only 5101 is taken from the product record.
    expect(pathFromState(signedIn(route), options)).toBe(path);
  });

  it('reads a signed-in address back with home beneath it', () => {
    const state = stateFromPath('/favourites', options);
    expect(leafNames(state)).toEqual(['Home', 'TabsBar', 'Favorites']);
    // Steps through Home and TabsBar to the main stack. Main lies there because the config names
    // it as initialRouteName, so going back has somewhere to land.
    const stack = state?.routes[0].state?.routes[0].state;
    expect(stack?.routes.map((r) => r.name)).toEqual(['Main', 'Favorites']);
  });

  it.each(['/offer/5101', '/offer/5101/code', '/merchant/1001', '/merchant/1001/menu', '/card/pass', '/page'])(
    '%s, whose record only the opening screen holds, gives way to home',
    (path) => {
      // For '/offer/5101' the parsed stack is Main, then ProductPage with an id but no product.
      // The cut falls before ProductPage and Main is left focused. A nested screen that cannot be
      // drawn takes its parent route with it.
      expect(leafNames(stateFromPath(path, options)).at(-1)).toBe('Main');
    },
  );

  it.each(['', '/', '//'])('leaves the root address %j to the navigators, which open on home or onboarding', (path) => {
    expect(stateFromPath(path, options)).toBeUndefined();
  });

  it('puts onboarding under a signed-out screen, and drops a code screen without its registration', () => {
    expect(stateFromPath('/login', options)?.routes.map((r) => r.name)).toEqual(['OnBoarding', 'Login']);
    // Verification is the only route parsed and lacks registerBody, so nothing is left to put
    // onboarding under.
    expect(stateFromPath('/verification', options)).toBeUndefined();
  });
});

describe('page title', () => {
  // Gives back the key itself, so the expected titles do not depend on any translation.
  const t = ((key: string) => key) as never;
  it('names the screen, a web page by its own title, and falls back to the app', () => {
    expect(pageTitle({ name: 'Favorites' }, t)).toBe('MainScreen.titleFavorites · Kavelo | Meridane');
    expect(pageTitle({ name: 'Website', params: { title: 'Terms', url: 'https://x' } }, t)).toBe('Terms · Kavelo | Meridane');
    expect(pageTitle({ name: 'Unknown' }, t)).toBe('Kavelo | Meridane');
  });
});
