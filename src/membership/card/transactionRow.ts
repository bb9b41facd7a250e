/*
 * Maps one transaction record to the picture, texts, sign and figure of a list row, using transfer
 * fields where the merchant's are missing.
 */
import type { TransactionRecord } from '@/store/types';

const textOr = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** What a row of the card's transactions page shows for one entry. */
export function transactionRowView(entry: TransactionRecord) {
  const merchantNamed = entry?.merchant_name !== false && entry?.merchant_name !== undefined;
  const hasMerchantLogo = entry?.merchant_logo !== false && entry?.merchant_logo !== undefined;
  // A missing, zero or non-numeric debit makes the row a credit: debit 0 with credit 50 gives "+"
  // and "50".
  const debit = Number(entry?.debit) || 0;
  const sign: '-' | '+' = debit !== 0 ? '-' : '+';
  return {
    picture: textOr(hasMerchantLogo ? entry.merchant_logo : entry?.transfer_to_logo),
    icon: textOr(entry?.category_image),
    title: textOr(merchantNamed ? entry.merchant_name : entry?.transfer_to),
    subtitle: textOr(entry?.category_name),
    sign,
    figure: String(debit !== 0 ? entry.debit : (entry?.credit ?? 0)),
  };
}
