export { FormField, type FormFieldProps } from './FormField';
export { fieldMessage, useFieldErrorSetter, type SetFieldError } from './fieldErrors';
