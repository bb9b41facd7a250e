import * as z from '@/ui/forms/schema';
import { t } from '@/i18n';
import { en } from '@/i18n/en';
import type { FamilyMemberRecord } from '@/store/types';
import {
  ENTER_VALID_EMAIL,
  MIN_8_CHARS,
  atLeast,
  atMost,
  emailShaped,
  filled,
  phoneRules,
  ruled,
  trimmedRuled,
  visible,
  type Rule,
} from '@/ui/forms/rules';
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

const keyOfLabel = (value: string) => {
  const wanted = value.trim().toLowerCase();
  return RELATION_KEYS.find((key) => t(key).toLowerCase() === wanted || en.Family[familyWord(key)].toLowerCase() === wanted);
};
const familyWord = (key: (typeof RELATION_KEYS)[number]) => key.slice('Family.'.length) as keyof typeof en.Family;

/** True when the text is one of the labels (in the current language or in English), letter case aside. */
export function relationExists(value: string): boolean {
  return keyOfLabel(value) !== undefined;
}

/** The value the backend keeps: the English word in lower case, whatever the app's language. */
export function relationValue(label: string): string {
  const key = keyOfLabel(label);
  return key ? en.Family[familyWord(key)].toLowerCase() : label.trim().toLowerCase();
}

/** A stored relation shown in the member's language; empty when the record has none we know. */
export function relationLabel(stored: unknown): string {
  if (typeof stored !== 'string') return '';
  const key = keyOfLabel(stored);
  return key ? t(key) : '';
}

// The member signs in with it: typeable characters only, at least 8 of them as at registration.
const passwordRules: Rule[] = [atMost(MAX_LENGTH.password), visible, atLeast(8, MIN_8_CHARS)];
// Editing: an empty field keeps the member's password; anything typed is checked.
const orEmpty = ([check, message]: Rule): Rule => [(v) => v === '' || check(v), message];

const memberFields = {
  fullName: trimmedRuled(filled, atMost(MAX_LENGTH.name)),
  email: trimmedRuled(filled, atMost(MAX_LENGTH.email), emailShaped(ENTER_VALID_EMAIL)),
  phone: ruled(...phoneRules),
  relationType: ruled(filled),
};

export const memberSchema = z.object({ ...memberFields, password: ruled(filled, ...passwordRules) });
export const editedMemberSchema = z.object({ ...memberFields, password: ruled(...passwordRules.map(orEmpty)) });

export type MemberForm = z.infer<typeof memberSchema>;

const digits = (phone: unknown) => String(phone ?? '').replace(/\D/g, '');

/** A new member's phone, or a changed one, must be checked; a member keeping their own number is not asked about. */
export function needsPhoneCheck(edited: FamilyMemberRecord | undefined, phone: string): boolean {
  return !edited || digits(edited.phone) !== digits(phone);
}

export function memberToSend(values: MemberForm, photo: string | null): FamilyMemberToSend {
  return {
    name: values.fullName.trim(),
    phone: values.phone,
    // No password member at all keeps the one the member signs in with.
    ...(values.password === '' ? {} : { password: values.password }),
    email: values.email,
    relation_type: relationValue(values.relationType),
    image_1920: photo,
  };
}
