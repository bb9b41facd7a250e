import * as z from '@/ui/forms/schema';
import { t } from '@/i18n';
import type { BackendRecord } from '@/store/types';
import { ENTER_VALID_EMAIL, atMost, emailShaped, filled, phoneRules, ruled, trimmedRuled, visible } from '@/ui/forms/rules';
import { MAX_LENGTH } from '@/ui/forms/textRules';

import type { FamilyMemberToSend } from '../operations';

export const RELATION_KEYS = [
  'Family.son',
  'Family.daughter',
  'Family.brother',
  'Family.sister',
  'Family.mother',
  'Family.father',
  'Family.wife',
  'Family.husband',
] as const;

/** The eight relation labels in the current language. */
export const relationLabels = (): string[] => RELATION_KEYS.map((key) => t(key));

/** True when the text is one of the labels, letter case aside. */
export function relationExists(value: string): boolean {
  const wanted = value.trim().toLowerCase();
  return relationLabels().some((label) => label.toLowerCase() === wanted);
}

export const memberSchema = z.object({
  fullName: trimmedRuled(filled, atMost(MAX_LENGTH.name)),
  email: trimmedRuled(filled, atMost(MAX_LENGTH.email), emailShaped(ENTER_VALID_EMAIL)),
  phone: ruled(...phoneRules),
  relationType: ruled(filled),
  // The member signs in with it: it must be typeable, so no invisible characters.
  password: ruled(filled, atMost(MAX_LENGTH.password), visible),
});

export type MemberForm = z.infer<typeof memberSchema>;

const digits = (phone: unknown) => String(phone ?? '').replace(/\D/g, '');

/** A new member's phone, or a changed one, must be checked; a member keeping their own number is not asked about. */
export function needsPhoneCheck(edited: BackendRecord | undefined, phone: string): boolean {
  return !edited || digits(edited.phone) !== digits(phone);
}

export function memberToSend(values: MemberForm, photo: string | null): FamilyMemberToSend {
  return {
    name: values.fullName.trim(),
    phone: values.phone,
    password: values.password,
    email: values.email,
    relation_type: values.relationType.toLowerCase(),
    image_1920: photo,
  };
}
