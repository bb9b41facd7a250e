import { changeLanguage, type Language } from '@/i18n';
import { debugLog } from '@/lib/debugLog';
import { writeSetting } from '@/store/settings';

/** Switches the app's language and keeps it for the next start; a failed write leaves the switch made. */
export async function chooseLanguage(code: Language): Promise<void> {
  await changeLanguage(code);
  try {
    await writeSetting('lang', code);
  } catch (error) {
    debugLog.error('Could not persist the language', error);
  }
}

/** Switches to the dark or light colours at once and keeps the choice for the next start. */
export async function chooseScheme(dark: boolean, setScheme: (name: 'dark' | 'light') => void): Promise<void> {
  setScheme(dark ? 'dark' : 'light');
  try {
    await writeSetting('isDark', dark);
  } catch (error) {
    debugLog.error('Theme choice not stored', error);
  }
}
