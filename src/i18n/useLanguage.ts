import { useSyncExternalStore } from 'react';

import { currentLanguage, i18n, t } from './index';

// One listener on the tables for every drawn text: each text only compares the language it drew.
const redraws = new Set<() => void>();
i18n.on('languageChanged', () => redraws.forEach((redraw) => redraw()));

function subscribe(redraw: () => void) {
  redraws.add(redraw);
  return () => {
    redraws.delete(redraw);
  };
}

/** Redraws the calling component whenever the language changes. */
export function useLanguage() {
  const language = useSyncExternalStore(subscribe, currentLanguage, currentLanguage);
  return { language, t };
}
