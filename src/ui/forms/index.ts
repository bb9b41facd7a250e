export { FormField, type FormFieldProps } from './FormField';
export { fieldMessage, useFieldErrorSetter, type SetFieldError } from './fieldErrors';
export { MAX_LENGTH, hasInvisible, stripInvisible, visibleLength } from './textRules';
export { useAppForm } from './useAppForm';
