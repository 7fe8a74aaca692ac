/*
 * Runs the schemas through the same kind of resolver a form would use and compares the resulting
 * messages and values. Each test names a schema by its key in the default export; submit validates
 * a record with it, and firstError narrows the outcome to one field. The tables then pin which
 * rule answers first, where two schemas differ for the same input, and which inputs pass. The
 * accept and reject lists at the end exercise the general e-mail rule through schemas that add no
 * Latin pattern.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { ObjectSchema } from 'yup';
import validationSchemas, { type ValidationSchemaName } from './validationSchemas';

type Values = Record<string, string | null | undefined>;

// What a form sees after a submit: the first failing rule's message per field, and the values
// handed to the submit action.
async function submit(name: ValidationSchemaName, values: Values) {
  // The schemas have different field sets, so the looked-up value is a union. Casting it to one
  // loose shape lets a single helper validate any of them, including null and missing values that
  // the schema types would refuse.
  const schema = validationSchemas[name] as unknown as ObjectSchema<Values>;
  // No fields are registered, so the errors carry no input references, and native validation is
  // off, so the resolver touches no DOM element.
  const result = await yupResolver(schema)(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  // Each error also carries a type and a reference; keeping the message alone lets the tests
  // compare plain records.
  const errors = Object.fromEntries(
    Object.entries(result.errors).map(([field, error]) => [field, error?.message]),
  );
  // These are the values after the schema's transforms, such as trimming, and not the input
  // record. When validation fails the resolver returns an empty record here.
  return { errors, values: result.values as Values };
}

/**
 * Only one field is supplied, so the schema's other fields fail as required. Their errors are
 * ignored because just the asked field is read; undefined means that field passed.
 */
const firstError = async (name: ValidationSchemaName, field: string, value: string | null) =>
  (await submit(name, { [field]: value })).errors[field];

/**
 * Taken from the exported map, so a schema added there joins the loops below without an edit here.
 */
const allSchemas = Object.keys(validationSchemas) as ValidationSchemaName[];

describe('validation schemas', () => {
  it('reports only the required message for empty and null fields', async () => {
    // The Record type demands an entry for every schema name, so a new schema does not compile
    // here until its required messages are listed. The keys of each entry also serve as the field
    // list for the inputs below.
    const expected: Record<ValidationSchemaName, Record<string, string>> = {
      authValidationSchema: { email: 'Не заполнен email', password: 'Не заполнен пароль' },
      registrationValidationSchema: {
        firstName: 'Не заполнено имя',
        lastName: 'Не заполнена фамилия',
        email: 'Не заполнен email',
        phone: 'Укажите номер мобильного телефона',
        password: 'Не заполнен пароль',
      },
      bookingRegistrationValidationSchema: {
        firstName: 'Не заполнено имя',
        lastName: 'Не заполнена фамилия',
        email: 'Не заполнен email',
        phone: 'Укажите номер мобильного телефона',
      },
      bookingLoginValidationSchema: { email: 'Не заполнен email', password: 'Не заполнен пароль' },
      passwordRestoreValidationSchema: { email: 'Не заполнен email' },
      sendMessageValidationSchema: { email: 'Не заполнен email' },
      editUserValidationSchema: {
        firstName: 'Не заполнено имя',
        lastName: 'Не заполнена фамилия',
        email: 'Не заполнен email',
        phone: 'Укажите номер мобильного телефона',
      },
      changePasswordValidationSchema: {
        oldPassword: 'Не заполнен пароль',
        newPassword: 'Не заполнен пароль',
        repeatPassword: 'Не заполнен пароль',
      },
      changePhoneValidationSchema: { phone: 'Укажите номер мобильного телефона' },
    };
    for (const name of allSchemas) {
      const fields = Object.keys(expected[name]);
      const empty = Object.fromEntries(fields.map(field => [field, '']));
      const nulls = Object.fromEntries(fields.map(field => [field, null]));
      // An empty text breaks the minimum length as well, yet the required rule is declared first
      // and its message is the one kept. The name is put on both sides so that a failed comparison
      // tells which schema it came from.
      expect({ name, ...(await submit(name, empty)).errors }).toEqual({ name, ...expected[name] });
      expect({ name, ...(await submit(name, nulls)).errors }).toEqual({ name, ...expected[name] });
      // With an empty record each field is undefined, which must end in the same message as an
      // empty text or null.
      expect({ name, ...(await submit(name, {})).errors }).toEqual({ name, ...expected[name] });
    }
  });

  const latin = 'Email должен состоять из латинских букв, цифр и символов';
  // One character over the limit of 127, while the address is otherwise well formed, so only the
  // length rule can fail.
  const longEmail = `${'a'.repeat(120)}@mail.ru`; // 128 characters

  // The two schemas filtered out have no email field. The plus sign separates the two builders:
  // the general rule allows it, but the Latin pattern's local part takes only word characters,
  // hyphens and dots.
  it.each<[string, ValidationSchemaName[], string | undefined]>([
    [
      'a 128-character address',
      allSchemas.filter(
        n => n !== 'changePasswordValidationSchema' && n !== 'changePhoneValidationSchema',
      ),
      'Email должен состоять не более чем из 127 символов',
    ],
    [
      '"user+tag@mail.ru" with the Latin rule',
      ['registrationValidationSchema', 'bookingLoginValidationSchema', 'editUserValidationSchema'],
      latin,
    ],
    [
      '"user+tag@mail.ru" without it',
      [
        'authValidationSchema',
        'bookingRegistrationValidationSchema',
        'passwordRestoreValidationSchema',
        'sendMessageValidationSchema',
      ],
      undefined,
    ],
  ])('%s', async (title, names, message) => {
    // The address is picked by the start of the row's title, so rewording a title that begins with
    // "a 128" would switch its row to the other address.
    const value = title.startsWith('a 128') ? longEmail : 'user+tag@mail.ru';
    for (const name of names) {
      expect({ name, error: await firstError(name, 'email', value) }).toEqual({
        name,
        error: message,
      });
    }
  });

  // The general rule is declared before the Latin one, so the Cyrillic address, which breaks both,
  // reports the general message. The endings "russia" and "r" pass the general rule and fail the
  // pattern's limit of two to four characters.
  it.each([
    ['иван@mail.ru', 'Указан некорректный email'],
    ['ivan@mail.russia', latin],
    ['ivan@mail.r', latin],
    ['ivan.petrov-1@mail.ru', undefined],
    ['plain', 'Указан некорректный email'],
  ])('registration e-mail %s', async (value, message) => {
    expect(await firstError('registrationValidationSchema', 'email', value)).toBe(message);
  });

  // Lengths count every character, not digits: "+7 (912) 3" has exactly 10 and passes the minimum,
  // "+7 (912) " has 9, and the form ending in "-000" has 22, above the maximum of 20. The profile
  // schema instead looks for ten digits after the prefix, so it takes the 495 number and refuses
  // the short one. The booking registration sets no minimum, so its 9 characters pass.
  it.each<[ValidationSchemaName, string, string | undefined]>([
    ['registrationValidationSchema', '+7 (495) 123-45-67', 'Код региона должен начинаться с 9'],
    ['changePhoneValidationSchema', '+7 (495) 123-45-67', 'Код региона должен начинаться с 9'],
    [
      'bookingRegistrationValidationSchema',
      '+7 (495) 123-45-67',
      'Код региона должен начинаться с 9',
    ],
    ['editUserValidationSchema', '+7 (495) 123-45-67', undefined],
    ['editUserValidationSchema', '+7 (912) 3', 'Код региона должен начинаться с 9'],
    ['changePhoneValidationSchema', '+7 (912) 3', undefined],
    ['changePhoneValidationSchema', '+7 (912) ', 'Номер телефона не может быть меньше 10 символов'],
    [
      'registrationValidationSchema',
      '+7 (912) ',
      'Номер телефона не может быть меньше 10 символов',
    ],
    ['bookingRegistrationValidationSchema', '+7 (912) ', undefined],
    // The rule is a search: a later "8" before a "9" lets a landline through.
    ['changePhoneValidationSchema', '+7 (495) 123-89-67', undefined],
    ['changePhoneValidationSchema', '8 912 123 45 67', undefined],
    [
      'changePhoneValidationSchema',
      '+7 (912) 123-45-67-000',
      'Телефон не должен состоять более чем из 20 символов',
    ],
  ])('%s phone %p', async (name, value, message) => {
    expect(await firstError(name, 'phone', value)).toBe(message);
  });

  // Trimming is a transform, so it shows in the values handed on and not only in the check.
  it('trims names for the booking registration only', async () => {
    const values = {
      firstName: '  Иван ',
      lastName: ' Петров',
      email: 'a@b.ru',
      phone: '+79121234567',
    };
    expect(await submit('bookingRegistrationValidationSchema', values)).toEqual({
      errors: {},
      values: { ...values, firstName: 'Иван', lastName: 'Петров' },
    });
    // Three blanks are trimmed to an empty text before the required rule sees them. In the two
    // schemas below nothing is trimmed, so the same input has a length of 3 and counts as given.
    expect(await firstError('bookingRegistrationValidationSchema', 'firstName', '   ')).toBe(
      'Не заполнено имя',
    );
    expect(await firstError('registrationValidationSchema', 'firstName', '   ')).toBeUndefined();
    expect(await firstError('editUserValidationSchema', 'firstName', '   ')).toBeUndefined();
  });

  // Five characters are enough for the booking login, while the other password fields tested here
  // need six. Most of them repeat the required text when the value is too short; registration has
  // its own wording. For names, 100 letters pass and 101 fail.
  it.each<[ValidationSchemaName, string, string, string | undefined]>([
    ['authValidationSchema', 'password', '12345', 'Не заполнен пароль'],
    ['bookingLoginValidationSchema', 'password', '12345', undefined],
    ['bookingLoginValidationSchema', 'password', '1234', 'Не заполнен пароль'],
    [
      'registrationValidationSchema',
      'password',
      '12345',
      'Пароль должен состоять не менее\nчем из 6 символов',
    ],
    ['changePasswordValidationSchema', 'newPassword', '12345', 'Не заполнен пароль'],
    [
      'registrationValidationSchema',
      'firstName',
      'И'.repeat(101),
      'Имя должно состоять не более чем из 100 букв',
    ],
    [
      'registrationValidationSchema',
      'lastName',
      'П'.repeat(101),
      'Фамилия должна состоять не более чем из 100\nбукв',
    ],
    ['editUserValidationSchema', 'lastName', 'П'.repeat(100), undefined],
  ])('%s %s %p', async (name, field, value, message) => {
    expect(await firstError(name, field, value)).toBe(message);
  });

  // All three values have six characters, so each meets its own length rule and only a comparison
  // between fields could produce an error.
  it('does not compare the new password with its repetition', async () => {
    const { errors } = await submit('changePasswordValidationSchema', {
      oldPassword: '123456',
      newPassword: 'abcdef',
      repeatPassword: 'ghijkl',
    });
    expect(errors).toEqual({});
  });

  // A published corpus of addresses (the list of valid and invalid examples commonly used to test
  // address checks). Quoted local parts and address literals are left out: the form platform's
  // check follows the HTML form rule, which refuses them by design.
  it.each([
    'simple@example.com',
    'very.common@example.com',
    'x@example.com',
    'long.email-address-with-hyphens@and.subdomains.example.com',
    'user.name+tag+sorting@example.com',
    'name/surname@example.com',
    'admin@example',
    'example@s.example',
    'mailhost!username@example.org',
    'user%example.com@example.org',
    'user-@example.org',
  ])('the general check accepts %s', async value => {
    // This schema has a single field with the general rule, so undefined means the whole form
    // passed. Accepting "admin@example" shows that a dot in the domain is not demanded.
    expect(await firstError('passwordRestoreValidationSchema', 'email', value)).toBeUndefined();
  });

  // These cover a missing or repeated "@", an empty side, and characters refused in the local part
  // or in the domain. All are far below the length limit, so the format rule is the one that
  // answers.
  it.each([
    'abc.example.com',
    'a@b@c@example.com',
    'a"b(c)d,e:f;g<h>i[j\\k]l@example.com',
    'just"not"right@example.com',
    'this is"not\\allowed@example.com',
    'this\\ still\\"not\\\\allowed@example.com',
    'i.like.underscores@but_they_are_not_allowed_in_this_part',
    'QA☕CHOCOLATE☕@test.com',
    'user@',
    '@example.com',
  ])('the general check rejects %s', async value => {
    expect(await firstError('sendMessageValidationSchema', 'email', value)).toBe(
      'Указан некорректный email',
    );
  });
});
