import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';

import { useFieldErrorSetter } from './fieldErrors';
import { schemaResolver, type Schema } from './schema';

/**
 * The form set-up every screen shares: rules checked on submit and then again on every change,
 * the schema's messages as translation keys, and the field error setter operations receive.
 */
export function useAppForm<T extends FieldValues>(schema: Schema<T>, defaultValues: DefaultValues<T>) {
  const form = useForm<T>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver: schemaResolver(schema),
    defaultValues,
  });
  const setFieldError = useFieldErrorSetter(form.setError);
  return { ...form, setFieldError };
}
