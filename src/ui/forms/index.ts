export { AccountFields, type AccountField, type AccountFieldKind, type AccountFieldsProps } from './AccountFields';
export { FormField, type FormFieldProps } from './FormField';
export { fieldMessage, useFieldErrorSetter, type SetFieldError } from './fieldErrors';
export { MAX_LENGTH, clip, digitsOnly, hasInvisible, oneLine, searchText, stripInvisible, stripInvisibleKeepingLines, toLatinDigits, visibleLength } from './textRules';
export { useAppForm } from './useAppForm';
export { EMAIL_FIELD, EMAIL_KEYBOARD, LINE_FIELD, NAME_FIELD, NOTE_FIELD, PASSWORD_FIELD, type FieldHandle } from './fieldKinds';
export { schemaResolver } from './schema';
