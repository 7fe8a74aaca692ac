/*
 * Checks the dialog's text and button title for the success and error answers on both platforms,
 * and that a missing answer opens no dialog.
 */
import { resultDialogParams } from './sendMessage';

describe('resultDialogParams', () => {
  // The flag passed as isIOS changes only the button's capitals. A null message becomes an empty
  // text, so a confirmed sending still gets its dialog.
  it.each([
    [
      'success, iOS',
      { __typename: 'SendHelpMessageSuccess', message: 'Спасибо' },
      true,
      { text: 'Спасибо', buttonTitle: 'Отлично' },
    ],
    [
      'success, Android',
      { __typename: 'SendHelpMessageSuccess', message: 'Спасибо' },
      false,
      { text: 'Спасибо', buttonTitle: 'ОТЛИЧНО' },
    ],
    [
      'success without a text',
      { __typename: 'SendHelpMessageSuccess', message: null },
      false,
      { text: '', buttonTitle: 'ОТЛИЧНО' },
    ],
    [
      'the error member, iOS',
      { __typename: 'SendHelpMessageError', message: 'Укажите имя' },
      true,
      { text: 'Укажите имя', buttonTitle: 'Закрыть' },
    ],
    [
      'the error member, Android',
      { __typename: 'SendHelpMessageError', message: 'Укажите имя' },
      false,
      { text: 'Укажите имя', buttonTitle: 'ЗАКРЫТЬ' },
    ],
  ] as const)('%s', (_label, answer, isIOS, params) => {
    expect(resultDialogParams(answer, isIOS)).toEqual(params);
  });

  // Null here means no dialog, unlike the success without a text above, which returns params with
  // an empty string.
  it.each([null, undefined])('no member (%p) is not shown as sent', answer => {
    expect(resultDialogParams(answer, false)).toBeNull();
  });
});
