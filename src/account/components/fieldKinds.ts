import { Platform } from 'react-native';

import type { FormInputProps } from '@/ui';

// Android's visible-password keyboard has no suggestions or corrections; the text stays in clear.
export const EMAIL_KEYBOARD = Platform.OS === 'android' ? 'visible-password' : 'email-address';

/** Every e-mail field: stored lower-cased, no capitals or corrections. */
export const EMAIL_FIELD = {
  transform: (text: string) => text.toLowerCase(),
  keyboardType: EMAIL_KEYBOARD,
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
  textContentType: 'emailAddress',
} as const;

/** What a form field's `innerRef` points at (focus it to move on from the field before). */
export type FieldHandle = Extract<NonNullable<FormInputProps['innerRef']>, { current: unknown }>['current'];
