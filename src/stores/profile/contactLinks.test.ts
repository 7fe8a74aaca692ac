/*
 * Checks which messenger addresses and phones become links and which give null, so that a caller
 * gets either a complete address or nothing.
 */
import { messengerLink, phoneLink } from './contactLinks';

describe('support contact links', () => {
  it.each([
    ['https://t.me/arvantico_support', 'https://t.me/arvantico_support'],
    ['  tg://resolve?domain=arvantico ', 'tg://resolve?domain=arvantico'],
    ['http://t.me/arvantico_support', null],
    ['javascript:alert(1)', null],
    ['tel:+70000000000', null],
    ['https://t.me/a\nb', null],
    ['t.me/arvantico', null],
    ['', null],
    [null, null],
  ])('the messenger link %j opens as %j', (url, expected) => {
    expect(messengerLink(url)).toBe(expected);
  });

  // Every non-digit is dropped before the plus is added, so "7916;1234567?call" dials
  // +79161234567, and a text with no digits gives null.
  it.each([
    ['79161234567', 'tel:+79161234567'],
    ['+7 (916) 123-45-67', 'tel:+79161234567'],
    ['7916;1234567?call', 'tel:+79161234567'],
    ['нет', null],
    [null, null],
  ])('the phone %j dials %j', (phone, expected) => {
    expect(phoneLink(phone)).toBe(expected);
  });
});
