// What the api layer needs of the session, handed in by the account area at start-up so that
// this layer imports no store: where the persisted token is read, and what a refused token does.
export type SessionHooks = {
  readToken: () => Promise<string | null>;
  onTokenRefused: () => Promise<void> | void;
};

const hooks: SessionHooks = {
  readToken: async () => null,
  onTokenRefused: () => {},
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
