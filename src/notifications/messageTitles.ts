import { isolated, type Translate } from '@/i18n';
import type { NotificationRecord } from '@/store';

/** The row title of a message, by its kind; a kind the app does not know has no title. */
export function messageTitle(message: NotificationRecord, translate: Translate): string {
  switch (message.notification_type) {
    case 'sale_reward':
      return translate('Notifications.rewardPoint');
    case 'transfer':
      return translate('Notifications.transfer');
    case 'offer':
      return `${translate('Notifications.offerFrom')} ${isolated(String(message.merchant_name ?? ''))}`;
    case 'sale_redeem':
      return translate('Notifications.saleRedeem');
    case 'product':
      return translate('Notifications.product');
    default:
      return '';
  }
}
