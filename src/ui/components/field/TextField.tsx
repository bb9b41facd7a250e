import { FieldFrame, type FieldProps } from './FieldFrame';
import { TextBox, type TextBoxProps } from './TextBox';

export type TextFieldProps = Omit<TextBoxProps, 'chooser' | 'end' | 'endSpace' | 'secureTextEntry'> & Pick<FieldProps, 'wrapperStyle'>;

/** A labelled field that takes typing, on one line or (with a height) several. */
export function TextField({ wrapperStyle, ...props }: TextFieldProps) {
  return (
    <FieldFrame label={props.label} error={props.error} testID={props.testID} wrapperStyle={wrapperStyle}>
      <TextBox {...props} />
    </FieldFrame>
  );
}
