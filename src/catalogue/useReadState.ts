import { useCallback } from 'react';

import { useAppDispatch, type RootState } from '@/store';

/** Reads the store at the moment of an event (not while drawing), from the store the screen is in. */
export function useReadState() {
  const dispatch = useAppDispatch();
  return useCallback(<T,>(read: (state: RootState) => T): T => dispatch((_d, getState) => read(getState())), [dispatch]);
}
