import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { t } from '@/i18n';

import { FormInput, isPhoneVariant, type FormInputProps } from '../components/FormInput';
import { fieldMessage } from './fieldErrors';

export type FormFieldProps<T extends FieldValues> = Omit<
  FormInputProps,
  'value' | 'onChangeText' | 'onChangePhoneNumber' | 'onBlur' | 'error'
> & {
  control: Control<T>;
  name: Path<T>;
  /** Applied to every change before it is stored (for example lower-casing an e-mail). */
  transform?: (text: string) => string;
  /** Shown instead of the field's own error when given. */
  error?: string | null;
};

/** A FormInput bound to one field of a react-hook-form form: value, changes, blur and its error. */
export function FormField<T extends FieldValues>({ control, name, transform, error, ...input }: FormFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => {
        const change = (text: string) => field.onChange(transform ? transform(text) : text);
        // The phone variant reports the whole number through its own handler.
        const isPhone = isPhoneVariant(input.variant, input.label, t('ContactUs.mobileNumber'));
        return (
          <FormInput
            {...input}
            value={field.value}
            onBlur={field.onBlur}
            error={error ?? fieldMessage(fieldState.error)}
            {...(isPhone ? { onChangePhoneNumber: change } : { onChangeText: change })}
          />
        );
      }}
    />
  );
}
