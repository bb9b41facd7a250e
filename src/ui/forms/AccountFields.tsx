import { Fragment, useRef, type ReactNode } from 'react';
import { Keyboard } from 'react-native';
import type { FieldValues, Path } from 'react-hook-form';

import { t } from '@/i18n';
import { PHONE_START } from '@/lib/phone';

import { FormField, type FormFieldProps } from './FormField';
import { EMAIL_FIELD, NAME_FIELD, PASSWORD_FIELD, type FieldHandle } from './fieldKinds';

export type AccountFieldKind = 'name' | 'email' | 'phone' | 'password' | 'newPassword' | 'confirmPassword';

/** One field of the group: its kind, its form field, and anything the screen draws differently. */
export type AccountField<T extends FieldValues> = { kind: AccountFieldKind } & Omit<FormFieldProps<T>, 'control' | 'innerRef'>;

export type AccountFieldsProps<T extends FieldValues> = {
  control: FormFieldProps<T>['control'];
  /** In the order drawn. */
  fields: AccountField<T>[];
  /** The return key of the last field: "done" and this. Without it the last field closes the keyboard. */
  onDone?: () => void;
  /** Puts each drawn field inside something of the screen's (one that notes where the field is, say). */
  wrap?: (name: Path<T>, field: ReactNode) => ReactNode;
};

const HIDDEN = { secureTextEntry: true, ...PASSWORD_FIELD } as const;
const NEW_PASSWORD = { ...HIDDEN, autoComplete: 'new-password', textContentType: 'newPassword' } as const;

// What each kind is everywhere: label, keyboard, clean-up of the typed text and the system's autofill.
function preset(kind: AccountFieldKind) {
  switch (kind) {
    case 'name':
      return { label: t('Profile.fullName'), ...NAME_FIELD };
    case 'email':
      return { label: t('ContactUs.email'), ...EMAIL_FIELD };
    case 'phone':
      // Kept left to right in both languages, starting at the country prefix.
      return { variant: 'phone', label: t('ContactUs.mobileNumber'), initialValue: PHONE_START, disableInputRtl: true } as const;
    case 'password':
      return { label: t('Login.password'), ...HIDDEN, autoComplete: 'current-password', textContentType: 'password' } as const;
    case 'newPassword':
      return { label: t('Login.password'), ...NEW_PASSWORD };
    case 'confirmPassword':
      return { label: t('Profile.confirmPassword'), ...NEW_PASSWORD };
  }
}

/**
 * The account fields a form asks for (name, e-mail, phone, passwords), drawn alike on every screen. The
 * return key moves on to the next typed field; before a phone field, and after the last, it closes the keyboard.
 */
export function AccountFields<T extends FieldValues>({ control, fields, onDone, wrap }: AccountFieldsProps<T>) {
  const refs = useRef<(FieldHandle | null)[]>([]);
  return (
    <>
      {fields.map(({ kind, ...field }, index) => {
        const next = fields[index + 1];
        const isLast = next === undefined;
        let onward: Partial<FormFieldProps<T>> = {};
        if (next && next.kind !== 'phone') {
          onward = { returnKeyType: 'next', submitBehavior: 'submit', onSubmitEditing: () => refs.current[index + 1]?.focus() };
        } else if (isLast && onDone) {
          onward = { returnKeyType: 'done', onSubmitEditing: onDone };
        } else if (!isLast || kind !== 'phone') {
          onward = { returnKeyType: 'next', onSubmitEditing: () => Keyboard.dismiss() };
        }
        const drawn = (
          <FormField<T>
            control={control}
            innerRef={(handle: FieldHandle | null) => {
              refs.current[index] = handle;
            }}
            {...preset(kind)}
            {...onward}
            {...field}
          />
        );
        return <Fragment key={String(field.name)}>{wrap ? wrap(field.name, drawn) : drawn}</Fragment>;
      })}
    </>
  );
}
