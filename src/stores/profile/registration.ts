import type { RegisterInput } from '../../api/types';
import { normalizePhone } from './phoneNumber';

export type RegistrationValues = {
  firstName: string;
  lastName: string;
  email: string;
  // The masked text of the phone field.
  phone: string;
  password: string;
  subscribe: boolean;
};

export const emptyRegistrationValues: RegistrationValues = {
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  password: '',
  subscribe: false,
};

/** The account as the backend takes it: the phone as "+" and its digits, nothing of the mask. */
export function toRegisterInput(values: RegistrationValues): RegisterInput {
  const digits = values.phone.replace(/\D/g, '');
  return {
    firstName: values.firstName,
    lastName: values.lastName,
    email: values.email,
    phone: normalizePhone(values.phone) ?? `+${digits}`,
    password: values.password,
    subscribe: values.subscribe,
  };
}
