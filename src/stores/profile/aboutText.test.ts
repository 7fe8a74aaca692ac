/*
 * Checks the three replacements of editAboutText, together on a whole page and one by one on texts
 * that nearly match. Several cases expect the input back unchanged, which pins down that the
 * search is exact in letter case, blanks and dashes.
 */
import { editAboutText } from './aboutText';

const NAME = 'arvantico.ru';
const HEADING = '<h1 class="title">О сервисе</h1>';
/**
 * The no-break space and the em dash are part of the searched text, so both are spelled as escapes
 * to keep them apart from an ordinary blank and a hyphen.
 */
const BOLD_NAME = `<strong>${NAME}</strong>\u00a0\u2014 сервис`;

describe('editAboutText', () => {
  it.each([
    [
      'the whole page',
      `${HEADING}<p>${BOLD_NAME}</p><p>Как это работает?</p>`,
      `<p><span class="red">${NAME}</span> - сервис</p><p><strong>Как это работает?</strong></p>`,
    ],
    ['only the first heading goes', `${HEADING}${HEADING}<p>x</p>`, `${HEADING}<p>x</p>`],
    [
      'a question already bold is enclosed once more',
      '<strong>Как это работает?</strong>',
      '<strong><strong>Как это работает?</strong></strong>',
    ],
    [
      'only the first question is made bold',
      'Как это работает? Как это работает?',
      '<strong>Как это работает?</strong> Как это работает?',
    ],
    [
      'an ordinary blank after the name keeps it as it is',
      `<strong>${NAME}</strong> \u2014 сервис`,
      `<strong>${NAME}</strong> \u2014 сервис`,
    ],
    [
      'a hyphen in place of the em dash keeps it as it is',
      `<strong>${NAME}</strong>\u00a0- сервис`,
      `<strong>${NAME}</strong>\u00a0- сервис`,
    ],
    [
      'a heading in other case stays',
      '<h1 class="title">о сервисе</h1>',
      '<h1 class="title">о сервисе</h1>',
    ],
    ['no search text occurs', '<p>Текст</p>', '<p>Текст</p>'],
  ])('%s', (_label, text, edited) => {
    expect(editAboutText(text, NAME)).toBe(edited);
  });

  it('the red span is made for the configured name only', () => {
    expect(editAboutText(BOLD_NAME, 'other.ru')).toBe(BOLD_NAME);
    // In String.replace a "$&" in the replacement would insert the matched text; here the name
    // must come out literally.
    expect(editAboutText(`<strong>a$&b</strong>\u00a0\u2014`, 'a$&b')).toBe(
      '<span class="red">a$&b</span> -',
    );
  });

  it.each([null, undefined, ''])('no text (%p) gives an empty text', text => {
    expect(editAboutText(text, NAME)).toBe('');
  });
});
