import { createContext, useContext, type ReactNode } from 'react';

const BlockedContext = createContext(false);

/** While `blocked`, the pop-ups below keep closed, so that nothing draws over the blocking layer. */
export function ModalsBlocked({ blocked, children }: { blocked: boolean; children: ReactNode }) {
  return <BlockedContext.Provider value={blocked}>{children}</BlockedContext.Provider>;
}

/** False while a layer that must stay on top (the update prompt) is shown; every pop-up reads it. */
export function useModalsAllowed(): boolean {
  return !useContext(BlockedContext);
}
