// The payment page ends by loading the service's return address. The web view reports every
// address it loads, the gateway's own pages included, and those may carry the return address
// in their query (as where to come back to): only the origin and the path tell the return.

/** What the return address tells about the payment: its period and the amount paid. */
export type PaymentReturn = { date: string | null; amount: number | null };

// The return address is a build-time setting that the shell hands over at start (screens sit
// below the shell and cannot read its configuration themselves).
let returnAddress = '';

export function setPaymentReturnUrl(url: string): void {
  returnAddress = url;
}

export function paymentReturnUrl(): string {
  return returnAddress;
}

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
// The backend takes the amount as a GraphQL Int.
const MAX_AMOUNT = 2147483647;

type Parts = { origin: string; path: string; query: string };

function splitAddress(address: string): Parts | null {
  const match = ADDRESS.exec(address.trim());
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = (match[2] ?? '').toLowerCase();
  // A user part ("bank.example@host") makes the host hard to read at a glance: never the return.
  if (authority === '' || authority.includes('@')) return null;
  const [host, port] = authority.split(/:(?=\d*$)/);
  const explicitPort = port && port !== DEFAULT_PORTS[scheme] ? `:${port}` : '';
  return {
    origin: `${scheme}://${host ?? ''}${explicitPort}`,
    path: match[3] || '/',
    query: match[4] ?? '',
  };
}

function readAmount(text: string | null): number | null {
  if (text === null || !/^\d+$/.test(text)) return null;
  const amount = Number(text);
  return amount <= MAX_AMOUNT ? amount : null;
}

/**
 * The payment's period and amount when `url` is the return address (same origin and path as
 * `expected`; query and fragment do not count), else null. A parameter that is absent, or an
 * amount that is not a plain whole number, reads as null.
 */
export function parsePaymentReturn(
  url: string | null | undefined,
  expected: string = paymentReturnUrl(),
): PaymentReturn | null {
  if (typeof url !== 'string') return null;
  const address = splitAddress(url);
  const target = splitAddress(expected);
  if (!address || !target) return null;
  if (address.origin !== target.origin || address.path !== target.path) return null;
  const params = readParams(address.query);
  return { date: params('date'), amount: readAmount(params('amount')) };
}

// React Native's URLSearchParams decodes with decodeURIComponent and throws on a broken escape
// where a browser's reads a replacement character; then each pair is read alone and a broken
// one counts as absent.
function readParams(query: string): (name: string) => string | null {
  try {
    const params = new URLSearchParams(query);
    return name => params.get(name);
  } catch {
    const pairs = query.split('&').map(pair => {
      const at = pair.indexOf('=');
      return at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
    });
    return name => {
      for (const [key = '', value = ''] of pairs) {
        const decodedKey = decode(key);
        if (decodedKey === name) return decode(value);
      }
      return null;
    };
  }
}

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/**
 * An address for the diagnostic log: its origin and path only. Query and fragment may carry
 * payment tokens and card data, and an address that cannot be read is not written at all.
 */
export function addressForLog(url: string | null | undefined): string {
  const address = typeof url === 'string' ? splitAddress(url) : null;
  return address ? `${address.origin}${address.path}` : '(unreadable address)';
}

/** A text for the diagnostic log with every address in it cut to its origin and path. */
export function textForLog(text: string): string {
  return text.replace(/[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+/gi, found => addressForLog(found));
}
