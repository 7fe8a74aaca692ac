import { Colors } from '../../theme/colors';
import type { FieldLabel } from '../validation/formHelpers';

// The personal data form shows short messages as they are; a longer one would not fit on the
// label's line, so it asks for the field instead.
const LONGEST_SHOWN = 30;

export const PROFILE_FIELD_WORDS = {
  firstName: 'имя',
  lastName: 'фамилию',
  email: 'email',
  phone: 'телефон',
} as const;

export type ProfileFieldName = keyof typeof PROFILE_FIELD_WORDS;

// The label of one personal data field as the form draws it: red on an error, black54 otherwise.
export function profileFieldLabel(
  name: ProfileFieldName,
  { label, color }: FieldLabel,
): FieldLabel {
  return {
    label: label.length > LONGEST_SHOWN ? `Введите ${PROFILE_FIELD_WORDS[name]}` : label,
    color: color === Colors.red ? Colors.red : Colors.black54,
  };
}
