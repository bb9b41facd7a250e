/*
 * Gives operation tests a signed-in store, seeded storage and a record of the banners shown; a
 * test that builds the harness should call its unsubscribe at the end.
 */
import { connectSession } from '@/account/session';
import { subscribeBanners, type Banner } from '@/ui/banner';
import { createAppStore, type AppStore, type RootState } from '@/store';
import { fakeStorage } from '@/test/fakeStorage';

/** A store bound to the answer hook, signed in with token "tok", and a banner recorder. */
export function operationHarness(state?: Partial<RootState>) {
  const store: AppStore = createAppStore(state);
  connectSession(store.dispatch);
  const banners: Banner[] = [];
  const unsubscribe = subscribeBanners((b) => banners.push(b));
  return { store, banners, unsubscribe };
}

/**
 * extra is spread last, so a test can replace the token or the user; the user is replaced whole,
 * not merged field by field.
 */
export const signedIn = (extra: Partial<RootState['authReducer']> = {}): Partial<RootState> => {
  const base = createAppStore().getState();
  return {
    authReducer: {
      ...base.authReducer,
      token: 'tok',
      user: { name: 'Noor', phone: '+97455501234', email: 'noor@meridane.qa' },
      ...extra,
    },
  };
};

export function seedSettings() {
  // Emptied first, so keys left by an earlier test do not survive.
  fakeStorage.reset();
  fakeStorage.seed({ token: 'tok', userId: '7', tracking_partner_id: '12' });
}
