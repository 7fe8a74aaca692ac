/*
 * Builds the form schemas from small field builders, so that a field shared by several forms keeps
 * the same rules and texts. Each builder returns a fresh chain, which a schema may extend with
 * further rules. The order of a chain matters to a caller that shows one message per field, since
 * the first failing rule supplies it. The default export gathers the schemas under the names by
 * which they are looked up.
 */
import { object, string } from 'yup';

// The patterns are kept as their source text and compiled without flags: with the `u` flag the
// Latin e-mail pattern's "\w-\." class does not compile. Each is searched for, not matched whole.
const LATIN_EMAIL_PATTERN = new RegExp(String.raw`^[\w-\.]+@([\w-]+\.)+[\w-]{2,4}$`);
/**
 * After +7 or 8, separators and one bracket may come before the 9: "+7 (912" matches, "+7 (495"
 * does not.
 */
const MOBILE_PREFIX_PATTERN = new RegExp(String.raw`(\+7|8)[- _]*\(?[- _]*(9)`);
/**
 * Ten digits must follow the prefix, split as a three-digit code with seven digits or a four-digit
 * code with six. "+7 (1234) 56-78-90" matches through the second form, because the bracket after
 * the fourth digit stops the first.
 */
const FULL_NUMBER_PATTERN = new RegExp(
  String.raw`(\+7|8)[- _]*\(?[- _]*(\d{3}[- _]*\)?([- _]*\d){7}|\d\d[- _]*\d\d[- _]*\)?([- _]*\d){6})`,
);

const Messages = {
  emailRequired: 'Не заполнен email',
  emailMax: 'Email должен состоять не более чем из 127 символов',
  emailFormat: 'Указан некорректный email',
  emailLatin: 'Email должен состоять из латинских букв, цифр и символов',
  passwordRequired: 'Не заполнен пароль',
  passwordShort: 'Не заполнен пароль',
  registrationPasswordShort: 'Пароль должен состоять не менее\nчем из 6 символов',
  firstNameRequired: 'Не заполнено имя',
  firstNameMax: 'Имя должно состоять не более чем из 100 букв',
  lastNameRequired: 'Не заполнена фамилия',
  lastNameMax: 'Фамилия должна состоять не более чем из 100\nбукв',
  phoneRequired: 'Укажите номер мобильного телефона',
  phoneMin: 'Номер телефона не может быть меньше 10 символов',
  phoneMax: 'Телефон не должен состоять более чем из 20 символов',
  phoneRegion: 'Код региона должен начинаться с 9',
} as const;

// `nullable` lets a null value reach the required rule, which then names the field.
const text = () => string().nullable();

/**
 * Required comes first so that an empty field is reported as missing and not as malformed.
 */
const email = () =>
  text().required(Messages.emailRequired).max(127, Messages.emailMax).email(Messages.emailFormat);
const latinEmail = () => email().matches(LATIN_EMAIL_PATTERN, Messages.emailLatin);

const password = (min: number, message: string) =>
  text().required(Messages.passwordRequired).min(min, message);

const firstName = () => text().required(Messages.firstNameRequired).max(100, Messages.firstNameMax);
const lastName = () => text().required(Messages.lastNameRequired).max(100, Messages.lastNameMax);

const phone = () => text().required(Messages.phoneRequired);
/**
 * The limits count characters, brackets and spaces included, not digits.
 */
const mobilePhone = () =>
  phone()
    .min(10, Messages.phoneMin)
    .max(20, Messages.phoneMax)
    .matches(MOBILE_PREFIX_PATTERN, Messages.phoneRegion);

export const authValidationSchema = object({
  email: email(),
  password: password(6, Messages.passwordShort),
});

export const registrationValidationSchema = object({
  firstName: firstName(),
  lastName: lastName(),
  email: latinEmail(),
  phone: mobilePhone(),
  password: password(6, Messages.registrationPasswordShort),
});

/**
 * Trimming stands before the required rule, so a name of blanks alone is refused as missing.
 */
export const bookingRegistrationValidationSchema = object({
  firstName: text().trim().required(Messages.firstNameRequired).max(100, Messages.firstNameMax),
  lastName: text().trim().required(Messages.lastNameRequired).max(100, Messages.lastNameMax),
  email: email(),
  phone: phone().max(20, Messages.phoneMax).matches(MOBILE_PREFIX_PATTERN, Messages.phoneRegion),
});

export const bookingLoginValidationSchema = object({
  email: latinEmail(),
  password: password(5, Messages.passwordShort),
});

export const passwordRestoreValidationSchema = object({ email: email() });

export const sendMessageValidationSchema = object({ email: email() });

/**
 * The phone may be a landline here, but all its digits must be present; a number cut short gets
 * the region message.
 */
export const editUserValidationSchema = object({
  firstName: firstName(),
  lastName: lastName(),
  email: latinEmail(),
  phone: phone().max(20, Messages.phoneMax).matches(FULL_NUMBER_PATTERN, Messages.phoneRegion),
});

export const changePasswordValidationSchema = object({
  oldPassword: password(6, Messages.passwordShort),
  newPassword: password(6, Messages.passwordShort),
  repeatPassword: password(6, Messages.passwordShort),
});

export const changePhoneValidationSchema = object({ phone: mobilePhone() });

/**
 * The keys double as the public names, and the type below is derived from them.
 */
const validationSchemas = {
  authValidationSchema,
  registrationValidationSchema,
  bookingRegistrationValidationSchema,
  bookingLoginValidationSchema,
  passwordRestoreValidationSchema,
  sendMessageValidationSchema,
  editUserValidationSchema,
  changePasswordValidationSchema,
  changePhoneValidationSchema,
};

export type ValidationSchemaName = keyof typeof validationSchemas;

export default validationSchemas;
