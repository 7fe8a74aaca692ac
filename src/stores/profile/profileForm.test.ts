/*
 * Checks both halves of a drawn label: the text, replaced when it is longer than 30 characters,
 * and the colour, reduced to red or black54.
 */
import { Colors } from '../../theme/colors';
import { profileFieldLabel } from './profileForm';

describe('profileFieldLabel', () => {
  // "Указан некорректный email" has 25 characters and stays, while "Код региона должен начинаться
  // с 9" has 33 and becomes "Введите телефон". The last rows show that colours other than red turn
  // into black54.
  it.each([
    ['firstName', 'Не заполнено имя', Colors.red, 'Не заполнено имя', Colors.red],
    [
      'firstName',
      'Имя должно состоять не более чем из 100 букв',
      Colors.red,
      'Введите имя',
      Colors.red,
    ],
    [
      'lastName',
      'Фамилия должна состоять не более чем из 100\nбукв',
      Colors.red,
      'Введите фамилию',
      Colors.red,
    ],
    [
      'email',
      'Email должен состоять из латинских букв, цифр и символов',
      Colors.red,
      'Введите email',
      Colors.red,
    ],
    ['email', 'Указан некорректный email', Colors.red, 'Указан некорректный email', Colors.red],
    ['phone', 'Код региона должен начинаться с 9', Colors.red, 'Введите телефон', Colors.red],
    ['firstName', 'Имя', Colors.brand, 'Имя', Colors.black54],
    ['lastName', 'Фамилия', Colors.separator, 'Фамилия', Colors.black54],
  ] as const)('%s "%s"', (name, label, color, shown, shownColor) => {
    expect(profileFieldLabel(name, { label, color })).toEqual({ label: shown, color: shownColor });
  });
});
