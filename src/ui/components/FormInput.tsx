import { useLanguage } from '@/i18n/useLanguage';

import { ChoiceField, PhoneField, SecretField, TextField, type FieldProps } from './field';

export type FormInputProps = FieldProps & {
  secureTextEntry?: boolean;
  /** When given, the input is multi-line with this height. */
  height?: number;
  /** Press on the whole field, for fields that open a chooser instead of taking typing. */
  onPress?: () => void;
  /**
   * "phone" draws the country chooser and reports the whole number; "text" a plain field.
   * Without it, a field labelled with the text of "ContactUs.mobileNumber" is a phone field.
   */
  variant?: 'text' | 'phone';
  /** Phone variant only: keep the number left-aligned in right-to-left mode too. */
  disableInputRtl?: boolean;
  /** Phone variant only. */
  initialValue?: string;
  /** Phone variant only: the whole number with its prefix. */
  onChangePhoneNumber?: (phoneNumber: string) => void;
};

export function isPhoneVariant(variant: FormInputProps['variant'], label: string | undefined, phoneLabel: string): boolean {
  return variant ? variant === 'phone' : label !== undefined && label === phoneLabel;
}

/** Labelled form field: a phone number, a chooser, a secret or plain text, chosen from its props. */
export function FormInput({
  variant,
  secureTextEntry = false,
  onPress,
  disableInputRtl,
  initialValue,
  onChangePhoneNumber,
  height,
  icon,
  ...props
}: FormInputProps) {
  const { t } = useLanguage();
  if (isPhoneVariant(variant, props.label, t('ContactUs.mobileNumber'))) {
    return (
      <PhoneField
        {...props}
        onPress={onPress}
        disableInputRtl={disableInputRtl}
        initialValue={initialValue}
        onChangePhoneNumber={onChangePhoneNumber}
      />
    );
  }
  if (onPress) return <ChoiceField {...props} height={height} icon={icon} onPress={onPress} />;
  if (secureTextEntry) return <SecretField {...props} height={height} icon={icon} />;
  return <TextField {...props} height={height} icon={icon} />;
}
