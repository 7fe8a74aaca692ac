import MaskInput, { type Mask } from 'react-native-mask-input';
import { InputField, type InputFieldProps } from '../InputField/InputField';

export const PHONE_MASK_TEXT = '+7 (999) 999-99-99';

const DIGIT = /\d/;

// Every 9 of the mask text takes one typed digit; every other character is the mask's own.
export const PHONE_MASK: Mask = [...PHONE_MASK_TEXT].map(char => (char === '9' ? DIGIT : char));

export type PhoneInputFieldProps = InputFieldProps;

export function PhoneInputField({ keyboardType = 'phone-pad', ...props }: PhoneInputFieldProps) {
  return (
    <InputField
      {...props}
      keyboardType={keyboardType}
      InputComponent={
        // The floating label stands where the mask's placeholder would.
        <MaskInput
          mask={PHONE_MASK}
          placeholder=""
          inputAccessoryViewID={props.inputAccessoryViewID}
        />
      }
    />
  );
}
