// What the api layer needs of the session, handed in by the account area at start-up so that
// this layer imports no store: where the persisted token is read, and what a refused token does.
export type SessionHooks = {
  readToken: () => Promise<string | null>;
  onTokenRefused: () => Promise<void> | void;
  /** Told after every backend request whether the backend answered at all. */
  onReachable: (reachable: boolean) => void;
};

const hooks: SessionHooks = {
  readToken: async () => null,
  onTokenRefused: () => {},
  onReachable: () => {},
};

export function bindSession(next: Partial<SessionHooks>): void {
  Object.assign(hooks, next);
}

export function readToken(): Promise<string | null> {
  return hooks.readToken();
}

export function tokenRefused(): Promise<void> | void {
  return hooks.onTokenRefused();
}

export function backendReached(reachable: boolean): void {
  hooks.onReachable(reachable);
}
