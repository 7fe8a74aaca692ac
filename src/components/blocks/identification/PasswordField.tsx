import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { FieldLabel } from '../../../stores/validation/formHelpers';
import { BaseInput, type FormBinding } from '../../ui';
import { EyeIcon } from './icons';

export type PasswordFieldProps = {
  input: FormBinding;
  // The field's entry of the form's labels: its text and the colour of label and underline.
  label: FieldLabel;
  testID?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
};

// A password input whose eye shows or hides the characters; hidden at first, the value untouched.
export function PasswordField({ input, label, testID, wrapperStyle }: PasswordFieldProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <BaseInput
      testID={testID}
      label={label.label}
      labelColor={label.color}
      labelFocusColor={label.color}
      borderColor={label.color}
      borderFocusColor={label.color}
      secureTextEntry={hidden}
      input={input}
      iconRight={<EyeIcon open={!hidden} />}
      onIconRightPress={() => setHidden(value => !value)}
      wrapperStyle={wrapperStyle}
    />
  );
}
