import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, type DefaultValues, type FieldValues, type Resolver } from 'react-hook-form';
import type { z } from 'zod/mini';

import { useFieldErrorSetter } from './fieldErrors';

/**
 * The form set-up every screen shares: rules checked on submit and then again on every change,
 * the schema's messages as translation keys, and the field error setter operations receive.
 */
export function useAppForm<T extends FieldValues>(schema: z.ZodMiniType<T, any>, defaultValues: DefaultValues<T>) {
  const form = useForm<T>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver: zodResolver(schema as any) as Resolver<T>,
    defaultValues,
  });
  const setFieldError = useFieldErrorSetter(form.setError);
  return { ...form, setFieldError };
}
