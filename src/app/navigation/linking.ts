import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { APP_SCHEME } from '@/notifications/deepLinks';

// Addresses of the screens. Records that a screen draws from its parameters stay out of the
// address; only the id that names them goes in.
const signedInScreens = {
  Main: '',
  premiumPartner: {
    screens: {
      'premiumPartner-main': 'merchant/:id',
      'premiumPartner-menu': 'merchant/:id/menu',
    },
  },
  AllOffers: 'offers',
  ProductPage: 'offer/:id',
  card: { screens: { 'card-main': 'card', 'card-passcard': 'card/pass' } },
  MapPage: 'map',
  Notifications: 'notifications',
  Profile: 'profile',
  ChangePassword: 'profile/password',
  Family: 'family',
  Favorites: 'favourites',
  Transactions: 'transactions',
  Settings: 'settings',
  NotificationSettings: 'settings/notifications',
  ContactUs: 'contact',
  Dashboard: 'dashboard',
  merchants: { screens: { 'merchants-list': 'merchants', 'merchants-filters': 'merchants/filters' } },
  AddFamilyMember: 'family/member',
  BookHotel: 'hotel/:merchant_id',
  SocialMedia: 'social',
  Promocode: 'offer/:id/code',
  Voucher: 'offer/:id/voucher',
  OnlineStores: 'online-stores',
  B1G1: 'b1g1',
  SavedVouchers: 'my-vouchers',
  PrivacyPolicy: 'privacy',
  delivery: { screens: { 'delivery-main': 'delivery' } },
  Website: 'page',
  QrCodeScanner: 'scan',
};

const config = {
  screens: {
    OnBoarding: 'welcome',
    Login: 'login',
    ForgotPassword: 'forgot-password',
    Register: 'register',
    Verification: 'verification',
    CreatePassword: 'password',
    Home: {
      screens: {
        TabsBar: { initialRouteName: 'Main', screens: signedInScreens },
      },
    },
  },
};

type Route = { name: string; params?: Record<string, unknown>; state?: NavState };
export type NavState = { routes: Route[]; index?: number };

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

/** The parameters a route shows in its address; everything else stays in memory only. */
function addressParams(route: Route): Record<string, unknown> | undefined {
  const p = route.params ?? {};
  switch (route.name) {
    case 'premiumPartner-main':
    case 'premiumPartner-menu':
      return { id: p.id };
    case 'ProductPage':
      return { id: asRecord(p.product)?.id ?? p.id };
    case 'Promocode':
    case 'Voucher':
      return { id: p.id };
    case 'BookHotel':
      return { merchant_id: p.merchant_id };
    default:
      return undefined;
  }
}

function forAddress(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const nested = route.params?.screen !== undefined && !route.state;
      return {
        name: route.name,
        // A nested screen opened by name (`screen`, `params`) before its navigator drew.
        params: nested ? { screen: route.params!.screen, params: addressParams({ name: String(route.params!.screen), params: route.params!.params as Record<string, unknown> }) } : addressParams(route),
        state: route.state ? forAddress(route.state) : undefined,
      };
    }),
  };
}

// Screens that draw a record handed over by the screen before them; an address alone cannot
// bring them back, so they give way to the screen that opens them.
const NEEDS_RECORD: Record<string, (params: Record<string, unknown>) => boolean> = {
  // The merchant page draws the stored record, which the address alone does not bring.
  'premiumPartner-main': (p) => typeof p.isOrganization !== 'boolean',
  ProductPage: (p) => asRecord(p.product) === undefined,
  Promocode: (p) => p.expiryDate === undefined,
  Voucher: (p) => p.expiryDate === undefined,
  'card-passcard': (p) => asRecord(p.cardData) === undefined,
  BookHotel: (p) => typeof p.name !== 'string',
  Website: (p) => typeof p.url !== 'string',
  QrCodeScanner: (p) => typeof p.title !== 'string',
  'premiumPartner-menu': (p) => typeof p.company_contract_url !== 'string',
  Verification: (p) => asRecord(p.registerBody) === undefined,
  CreatePassword: (p) => asRecord(p.registerBody) === undefined && typeof p.token !== 'string',
};

function drawable(route: Route): boolean {
  const lacks = NEEDS_RECORD[route.name];
  return !lacks || !lacks(route.params ?? {});
}

function keepDrawable(state: NavState): NavState | undefined {
  const routes: Route[] = [];
  for (const route of state.routes) {
    if (!drawable(route)) break;
    const nested = route.state ? keepDrawable(route.state) : undefined;
    if (route.state && !nested) break;
    routes.push({ ...route, state: nested });
  }
  if (routes.length === 0) return undefined;
  return { ...state, routes, index: routes.length - 1 } as NavState;
}

export function pathFromState(state: object, options?: object): string {
  return defaultPathFromState(forAddress(state as NavState) as never, options as never);
}

const SIGNED_OUT = new Set(['Login', 'ForgotPassword', 'Register', 'Verification', 'CreatePassword']);

// The root address is every navigator's first route: nothing to parse. Parsing builds the matchers of
// every address first, a long wait on a slow phone at the start, which almost always opens there.
const ROOT_ADDRESS = /^\/*$/;

export function stateFromPath(path: string, options?: object): NavState | undefined {
  if (ROOT_ADDRESS.test(path)) return undefined;
  const parsed = defaultStateFromPath(path, options as never) as NavState | undefined;
  const state = parsed ? keepDrawable(parsed) : undefined;
  // The signed-out stack always starts at onboarding, so back from sign-in goes there.
  if (state && SIGNED_OUT.has(state.routes[0].name)) {
    const routes = [{ name: 'OnBoarding' }, ...state.routes];
    return { ...state, routes, index: routes.length - 1 };
  }
  return state;
}

export const linking: LinkingOptions<object> = {
  prefixes: [`${APP_SCHEME}://`],
  config: config as never,
  getPathFromState: pathFromState as never,
  getStateFromPath: stateFromPath as never,
};
