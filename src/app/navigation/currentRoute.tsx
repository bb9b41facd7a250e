/*
 * Shares one route name through React context, from whichever component sets it to those that draw
 * by it.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

type CurrentRoute = { current: string | null; setCurrent: (name: string) => void };

/**
 * Without a provider above, readers get null and setting does nothing.
 */
const CurrentRouteContext = createContext<CurrentRoute>({ current: null, setCurrent: () => {} });

/** The main stack's focused route, as the tab bar highlights it. */
export function CurrentRouteProvider({ children }: { children: ReactNode }) {
  const [current, setCurrent] = useState<string | null>(null);
  // Keeps one object until the name changes, sparing readers needless redraws.
  const value = useMemo(() => ({ current, setCurrent }), [current]);
  return <CurrentRouteContext.Provider value={value}>{children}</CurrentRouteContext.Provider>;
}

export function useCurrentRoute() {
  return useContext(CurrentRouteContext);
}
