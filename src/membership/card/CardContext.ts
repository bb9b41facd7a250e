import { createContext, useContext } from 'react';

import type { BackendRecord } from '@/store/types';

export type CardSelection = { selectedCard: BackendRecord | null; setSelectedCard: (card: BackendRecord | null) => void };

/** The card the carousel shows, shared with the pages under it. */
export const CardContext = createContext<CardSelection>({ selectedCard: null, setSelectedCard: () => {} });

export const useSelectedCard = () => useContext(CardContext);
