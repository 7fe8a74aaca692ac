import type { FieldLabel } from '../../../stores/validation/formHelpers';
import { InputField, type FormBinding } from '../../ui';

export type EmailFieldProps = {
  input: FormBinding;
  // The field's entry of the form's labels: its text and the colour of label and underline.
  label: FieldLabel;
  testID?: string;
};

// The e-mail input of the sign-in forms, coloured by the form's label for the field.
export function EmailField({ input, label, testID }: EmailFieldProps) {
  return (
    <InputField
      testID={testID}
      label={label.label}
      labelColor={label.color}
      labelFocusColor={label.color}
      borderColor={label.color}
      borderFocusColor={label.color}
      keyboardType="email-address"
      input={input}
    />
  );
}
