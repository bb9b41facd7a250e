export { FieldFrame, fieldStyles, useFieldBox, type FieldFrameProps, type FieldProps } from './FieldFrame';
export { TextBox, type TextBoxProps } from './TextBox';
export { TextField, type TextFieldProps } from './TextField';
export { SecretField, type SecretFieldProps } from './SecretField';
export { ChoiceField, type ChoiceFieldProps } from './ChoiceField';
export { PhoneField, type PhoneFieldProps } from './PhoneField';
