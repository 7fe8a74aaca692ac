// The about page's HTML as the backend serves it, edited for the screen: the page's own heading
// goes (the screen's title says the same), the question heading is made bold, and the bold
// service name at the start becomes a red, pressable span. Each step replaces only the first
// exact occurrence and works on the result of the step before.

const HEADING = '<h1 class="title">О сервисе</h1>';
const QUESTION = 'Как это работает?';
const NO_BREAK_SPACE = '\u00a0';
const EM_DASH = '\u2014';

function replaceFirst(text: string, search: string, replacement: string): string {
  const at = text.indexOf(search);
  if (at < 0) return text;
  return text.slice(0, at) + replacement + text.slice(at + search.length);
}

export function editAboutText(text: string | null | undefined, siteName: string): string {
  if (!text) return '';
  let edited = replaceFirst(text, HEADING, '');
  edited = replaceFirst(edited, QUESTION, `<strong>${QUESTION}</strong>`);
  return replaceFirst(
    edited,
    `<strong>${siteName}</strong>${NO_BREAK_SPACE}${EM_DASH}`,
    `<span class="red">${siteName}</span> -`,
  );
}
