import { t } from '@/i18n';
import type { RootState } from '@/store';
import { showBanner } from '@/ui/banner';

/**
 * For the actions that need the backend (redeem, transfer, save, send): while it cannot be reached
 * the member is told at once instead of waiting on a request that has nowhere to go. True when stopped.
 */
export function stoppedOffline(state: RootState): boolean {
  if (!state.authReducer.isOffline) return false;
  showBanner(t('General.offline'), 'warning');
  return true;
}
