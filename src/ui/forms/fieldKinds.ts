import { Platform } from 'react-native';

import type { FormInputProps } from '../components/FormInput';
import { MAX_LENGTH, oneLine, stripInvisible, stripInvisibleKeepingLines } from './textRules';


// Android's visible-password keyboard has no suggestions or corrections; the text stays in clear.
export const EMAIL_KEYBOARD = Platform.OS === 'android' ? 'visible-password' : 'email-address';

/** Every e-mail field: stored lower-cased, no capitals or corrections. */
export const EMAIL_FIELD = {
  transform: (text: string) => stripInvisible(text).toLowerCase(),
  maxLength: MAX_LENGTH.email,
  keyboardType: EMAIL_KEYBOARD,
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
  textContentType: 'emailAddress',
} as const;

/** Every name field: no invisible characters (a right-to-left override would reorder what surrounds it). */
export const NAME_FIELD = {
  transform: oneLine,
  maxLength: MAX_LENGTH.name,
  autoComplete: 'name',
  textContentType: 'name',
} as const;

/** A one-line text of a form (a place, a city): no invisible characters, a name's length. */
export const LINE_FIELD = { transform: oneLine, maxLength: MAX_LENGTH.name } as const;

/** A note of several lines: line breaks stay, other invisible characters go. */
export const NOTE_FIELD = { transform: stripInvisibleKeepingLines, maxLength: MAX_LENGTH.note } as const;

/** Every password field: taken as typed, never corrected, bounded. */
export const PASSWORD_FIELD = { maxLength: MAX_LENGTH.password, autoCorrect: false, autoCapitalize: 'none' } as const;

/** What a form field's `innerRef` points at (focus it to move on from the field before). */
export type FieldHandle = Extract<NonNullable<FormInputProps['innerRef']>, { current: unknown }>['current'];
