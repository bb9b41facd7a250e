import { Platform } from 'react-native';

import type { FormInputProps } from '@/ui';

// Android's visible-password keyboard has no suggestions or corrections; the text stays in clear.
export const EMAIL_KEYBOARD = Platform.OS === 'android' ? 'visible-password' : 'email-address';

/** What a form field's `innerRef` points at (focus it to move on from the field before). */
export type FieldHandle = Extract<NonNullable<FormInputProps['innerRef']>, { current: unknown }>['current'];
