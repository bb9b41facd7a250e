import { FieldFrame } from './FieldFrame';
import { TextBox } from './TextBox';
import type { TextFieldProps } from './TextField';

export type ChoiceFieldProps = Omit<TextFieldProps, 'onPress'> & {
  /** Opens the chooser; the field shows the choice and takes no typing. */
  onPress: () => void;
};

/** A field pressed as a whole to open a chooser, showing the current choice. */
export function ChoiceField({ wrapperStyle, onPress, ...props }: ChoiceFieldProps) {
  const { label, value } = props;
  return (
    <FieldFrame
      label={label}
      error={props.error}
      testID={props.testID}
      wrapperStyle={wrapperStyle}
      onPress={onPress}
      pressLabel={value ? `${label ?? ''}, ${value}` : label}
    >
      <TextBox {...props} chooser />
    </FieldFrame>
  );
}
