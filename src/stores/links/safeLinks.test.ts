/*
 * Tables of input and expected result pin the four link builders; every row is a single call, and
 * null means that there is no link to open.
 */
import { documentLinkUrl, mailtoUrl, telUrl, webUrl } from './safeLinks';

// Eleven digits that start with 8 become 7 plus the other ten, while the thirteen digits of the
// "++7*21#" row keep their order and value.
describe('telUrl', () => {
  it.each([
    ['+7 (916) 123-45-67', 'tel:+79161234567'],
    ['8 916 123 45 67', 'tel:+79161234567'],
    ['+7 900 123-45-67;ext=1,2#', 'tel:+7900123456712'],
    ['++7*21#9161234567', 'tel:+7219161234567'],
    ['javascript:alert(1)', 'tel:+1'],
    ['нет номера', null],
    ['', null],
    [null, null],
  ])('%p dials %p', (phone, url) => {
    expect(telUrl(phone)).toBe(url);
  });
});

// Outer spaces are trimmed before matching, but a newline inside or an @ before the first slash
// rejects the whole text.
describe('webUrl', () => {
  it.each([
    ['https://vk.com/arena', 'https://vk.com/arena'],
    ['  http://127.0.0.1:8310/site?x=1  ', 'http://127.0.0.1:8310/site?x=1'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['https://good.ru@evil.example/', null],
    ['https://vk.com/a\nb', null],
    ['vk.com/arena', null],
    [undefined, null],
  ])('%p opens %p', (address, url) => {
    expect(webUrl(address)).toBe(url);
  });
});

// A question mark fails the address pattern, so a query is refused here, not cut off.
describe('mailtoUrl', () => {
  it.each([
    ['info@arena.ru', 'mailto:info@arena.ru'],
    ['info@arena.ru?bcc=all@x.ru', null],
    ['a b@arena.ru', null],
    ['arena.ru', null],
  ])('%p writes to %p', (email, url) => {
    expect(mailtoUrl(email)).toBe(url);
  });
});

// In the MAILTO row the scheme is lowercased, the query cut, and only then %40 decoded to @.
describe('documentLinkUrl', () => {
  it.each([
    ['https://arvantico.ru/site', 'https://arvantico.ru/site'],
    ['HTTP://arvantico.ru', 'HTTP://arvantico.ru'],
    ['mailto:help@arvantico.ru', 'mailto:help@arvantico.ru'],
    ['MAILTO:help%40arvantico.ru?cc=x@evil.example&body=hi', 'mailto:help@arvantico.ru'],
    ['tel:+7 (495) 120-45-67', 'tel:+74951204567'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['intent://scan/#Intent;end', null],
    ['/site/terms', null],
    ['mailto:', null],
    ['', null],
    [undefined, null],
  ])('%p opens %p', (href, url) => {
    expect(documentLinkUrl(href)).toBe(url);
  });
});
