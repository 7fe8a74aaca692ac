/*
 * Wraps BaseInput and decides from the field's current value whether the clear picture appears on
 * the right.
 */
import { BaseInput, type BaseInputProps } from '../BaseInput/BaseInput';
import { ClearIcon } from './ClearIcon';

export type InputFieldProps = Omit<BaseInputProps, 'iconRight'> & {
  /** Show the clear picture while the field holds text. */
  needRightIcon?: boolean;
};

export function InputField({ needRightIcon = true, ...props }: InputFieldProps) {
  const value = props.input.value;
  // The value may be something other than a string, so its type is checked before its length; an
  // empty string shows no picture.
  const showsClear = needRightIcon && typeof value === 'string' && value.length > 0;
  return <BaseInput {...props} iconRight={showsClear ? <ClearIcon /> : undefined} />;
}
