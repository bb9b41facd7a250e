import type { FieldErrors, Resolver } from 'react-hook-form';

import type { EnglishKey } from '@/i18n';
import type { FamilyMemberRecord } from '@/store/types';

export type TransferForm = { amount: string; member: string };

export type TransferCheck =
  | { ok: true; receiver: FamilyMemberRecord }
  | { ok: false; field: keyof TransferForm; message: EnglishKey };

const WHOLE_ABOVE_ZERO = /^[1-9]\d*$/;

/**
 * The rules a transfer must pass before the member is asked to confirm: both fields filled, a whole
 * number of points above zero, no more than the head has, and a receiver still in the family.
 */
export function checkTransfer(form: TransferForm, availablePoints: unknown, family: FamilyMemberRecord[]): TransferCheck {
  const amount = form.amount.trim();
  if (amount === '') return { ok: false, field: 'amount', message: 'Login.required' };
  if (form.member === '') return { ok: false, field: 'member', message: 'Login.required' };
  if (!WHOLE_ABOVE_ZERO.test(amount)) return { ok: false, field: 'amount', message: 'Family.wholePoints' };
  const available = Number(availablePoints);
  if (!Number.isFinite(available) || available < Number(amount)) return { ok: false, field: 'amount', message: 'Family.notEnoughFunds' };
  const receiver = family.find((m) => m?.name === form.member);
  if (!receiver) return { ok: false, field: 'member', message: 'Family.memberNotFound' };
  return { ok: true, receiver };
}

/** The form's errors for a check: the one field that failed, or none. */
function transferErrors(check: TransferCheck): FieldErrors<TransferForm> {
  return check.ok ? {} : { [check.field]: { type: 'rule', message: check.message } };
}

/** The same rules for the form library, against the head's points and family as given. */
export function transferResolver(points: unknown, family: FamilyMemberRecord[]): Resolver<TransferForm> {
  return async (values) => {
    const check = checkTransfer(values, points, family);
    return check.ok ? { values, errors: {} } : { values: {}, errors: transferErrors(check) };
  };
}
