import { createContext, useContext } from 'react';

import type { CardHolder } from '@/store/types';

export type CardSelection = { selectedCard: CardHolder | null; setSelectedCard: (card: CardHolder | null) => void };

/** The card the carousel shows, shared with the pages under it. */
export const CardContext = createContext<CardSelection>({ selectedCard: null, setSelectedCard: () => {} });

export const useSelectedCard = () => useContext(CardContext);
