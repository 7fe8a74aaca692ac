/*
 * Checks which addresses count as the payment return and what is read from them. The expected
 * address is passed as an argument, so the module's stored one is not touched. One table covers
 * address matching, another the amount's text form, and the last test swaps the global
 * URLSearchParams to reach the fallback parser.
 */
import { parsePaymentReturn } from './paymentReturn';

const RETURN = 'https://pay.arvantico.test/payment/payfinish';

describe('parsePaymentReturn', () => {
  // Scheme and host are lower-cased and :443 is dropped for https, so the row in capitals has the
  // same origin as RETURN. The path is compared as written, which is why PAYFINISH gives null.
  it.each<[string, string, ReturnType<typeof parsePaymentReturn>]>([
    [
      'the return with date and amount',
      `${RETURN}?date=2026-12-29&amount=2100`,
      { date: '2026-12-29', amount: 2100 },
    ],
    ['the return without a query', RETURN, { date: null, amount: null }],
    [
      'host in capitals and the default port',
      'HTTPS://Pay.Arvantico.test:443/payment/payfinish?date=d',
      { date: 'd', amount: null },
    ],
    [
      'a fragment after the query',
      `${RETURN}?amount=5#payfinish?amount=7`,
      { date: null, amount: 5 },
    ],
    [
      'an escaped date, decoded once',
      `${RETURN}?date=2026-12-29%20%D0%BF%D0%BD`,
      { date: '2026-12-29 пн', amount: null },
    ],
    [
      'a broken escape does not throw',
      `${RETURN}?date=%E0%A4%A&amount=1`,
      { date: '\uFFFD%A', amount: 1 },
    ],
    ['"PAYFINISH" in capitals', 'https://pay.arvantico.test/payment/PAYFINISH?date=d', null],
    [
      '"payfinish" only inside the gateway\'s query',
      `https://bank.example/3ds?back=${encodeURIComponent(`${RETURN}?date=d&amount=1`)}&raw=${RETURN}`,
      null,
    ],
    ['the return path on another origin', 'https://evil.example/payment/payfinish?date=d', null],
    ['another port', 'https://pay.arvantico.test:8443/payment/payfinish', null],
    ['plain http for an https return', 'http://pay.arvantico.test/payment/payfinish', null],
    [
      'a user part before the host',
      'https://pay.arvantico.test@evil.example/payment/payfinish',
      null,
    ],
    [
      'the return path only in the fragment',
      'https://pay.arvantico.test/#/payment/payfinish',
      null,
    ],
    ['a longer path', `${RETURN}/x`, null],
    ['not an address', 'payfinish', null],
  ])('%s', (_name, url, expected) => {
    expect(parsePaymentReturn(url, RETURN)).toEqual(expected);
  });

  it.each<[string, number | null]>([
    ['12.50', null],
    ['', null],
    ['1e3', null],
    ['-5', null],
    [' 5', null],
    ['0x10', null],
    ['99999999999', null],
    ['007', 7],
    ['2100', 2100],
  ])('amount %j reads as %j', (text, amount) => {
    // Encoding keeps each text intact on its way through the query: ' 5' travels as %205, decodes
    // back to ' 5' and fails the digits-only test. 99999999999 has only digits but exceeds
    // 2147483647, and 007 becomes 7.
    expect(parsePaymentReturn(`${RETURN}?amount=${encodeURIComponent(text)}`, RETURN)?.amount).toBe(
      amount,
    );
  });

  it('recognises nothing while no return address is set', () => {
    expect(parsePaymentReturn(RETURN, '')).toBeNull();
    expect(parsePaymentReturn(undefined, RETURN)).toBeNull();
  });

  it('reads the other parameters where the platform refuses a broken escape', () => {
    const Native = globalThis.URLSearchParams;
    globalThis.URLSearchParams = class extends Native {
      constructor(init?: ConstructorParameters<typeof Native>[0]) {
        // Matches a % without two hex digits after it, such as the last one in %E0%A4%A&, and
        // throws the way decodeURIComponent does.
        if (typeof init === 'string' && /%(?![0-9a-f]{2})/i.test(init))
          throw new URIError('malformed');
        super(init);
      }
    };
    try {
      expect(parsePaymentReturn(`${RETURN}?date=%E0%A4%A&amount=1`, RETURN)).toEqual({
        date: null,
        amount: 1,
      });
      // The fallback splits the pairs itself, so it must also turn + into a space, and the broken
      // amount does not cost the date.
      expect(parsePaymentReturn(`${RETURN}?amount=%&date=2026-12-29+x`, RETURN)).toEqual({
        date: '2026-12-29 x',
        amount: null,
      });
    } finally {
      // The class is global, so it is put back even when an expectation above throws.
      globalThis.URLSearchParams = Native;
    }
  });
});
