import { useCallback } from 'react';
import type { FieldError, FieldValues, Path, UseFormSetError } from 'react-hook-form';

import { t, type EnglishKey } from '@/i18n';

/** What operations call to put a message under a field of the calling form. */
export type SetFieldError = (field: string, message: string) => void;

/** Errors set by an operation already hold the translated text. */
const FROM_OPERATION = 'operation';

/** The thin wrapper over `setError` that operations receive. */
export function useFieldErrorSetter<T extends FieldValues>(setError: UseFormSetError<T>): SetFieldError {
  return useCallback(
    (field: string, message: string) => setError(field as Path<T>, { type: FROM_OPERATION, message }),
    [setError],
  );
}

/** The text under a field: validation keys are translated now, operation texts shown as they came. */
export function fieldMessage(error: FieldError | undefined): string | undefined {
  if (!error?.message) return undefined;
  // Validation messages are the schemas' keys; an unknown one still shows as itself.
  return error.type === FROM_OPERATION ? error.message : t(error.message as EnglishKey);
}
