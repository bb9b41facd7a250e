import { useSyncExternalStore } from 'react';

import { currentLanguage, onLanguageChange, t } from './index';

/** Redraws the calling component whenever the language changes. */
export function useLanguage() {
  const language = useSyncExternalStore(onLanguageChange, currentLanguage, currentLanguage);
  return { language, t };
}
