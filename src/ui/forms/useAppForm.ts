import { useForm, type DefaultValues, type FieldValues, type Resolver } from 'react-hook-form';

import { useFieldErrorSetter } from './fieldErrors';
import { Schema, schemaResolver } from './schema';

/** What a form is checked against: a schema, a resolver of its own (rules between fields), or nothing (choices only). */
export type FormRules<T extends FieldValues> = Schema<T> | Resolver<T> | null;

export type AppFormOptions = {
  /** False where the screen brings the first field in error into view itself. */
  shouldFocusError?: boolean;
};

/**
 * The form set-up every screen shares: rules checked on submit and then again on every change,
 * the schema's messages as translation keys, and the field error setter operations receive.
 */
export function useAppForm<T extends FieldValues>(rules: FormRules<T>, defaultValues: DefaultValues<T>, options: AppFormOptions = {}) {
  const form = useForm<T>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver: rules instanceof Schema ? schemaResolver(rules) : (rules ?? undefined),
    defaultValues,
    ...options,
  });
  const setFieldError = useFieldErrorSetter(form.setError);
  return { ...form, setFieldError };
}
