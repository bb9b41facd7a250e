import { changeLanguage, t, type Language } from '@/i18n';
import { debugLog } from '@/lib/debugLog';
import { writeSetting } from '@/store/settings';
import { showBanner } from '@/ui/banner';

/** Switches every text; a table that cannot be fetched leaves the language as it was and says so. */
export async function switchLanguage(code: Language): Promise<boolean> {
  try {
    await changeLanguage(code);
    return true;
  } catch (error) {
    debugLog.error('Could not switch the language', error);
    showBanner(t('General.error'), 'danger');
    return false;
  }
}

/** Switches the app's language and keeps it for the next start; a failed write leaves the switch made. */
export async function chooseLanguage(code: Language): Promise<void> {
  if (!(await switchLanguage(code))) return;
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
