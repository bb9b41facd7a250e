export { FormField, type FormFieldProps } from './FormField';
export { fieldMessage, useFieldErrorSetter, type SetFieldError } from './fieldErrors';
export { MAX_LENGTH, hasInvisible, stripInvisible, visibleLength } from './textRules';
export { useAppForm } from './useAppForm';
export { EMAIL_FIELD, EMAIL_KEYBOARD, NAME_FIELD, phoneField, type FieldHandle } from './fieldKinds';
