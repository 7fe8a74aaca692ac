// Addresses built from backend data. Whatever the text holds, the result can only dial,
// write a mail or open a web page: nothing else gets through.

/**
 * "tel:+" and the number's digits; everything else the text holds is dropped. A Russian
 * number written with a leading 8 dials as +7, as it is shown. No digit: no address.
 */
export function telUrl(phone: string | null | undefined): string | null {
  if (typeof phone !== 'string') return null;
  let digits = phone.replace(/\D/g, '');
  if (digits === '') return null;
  if (digits.length === 11 && digits.startsWith('8')) digits = `7${digits.slice(1)}`;
  return `tel:+${digits}`;
}

const WEB_ADDRESS = /^https?:\/\/[^\s/?#@\\]+(?:[/?#][^\s\\]*)?$/i;

/** The address itself when it is a plain http(s) one; anything else (javascript:, intent:) null. */
export function webUrl(address: string | null | undefined): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  if ([...trimmed].some(char => char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f)) {
    return null;
  }
  return WEB_ADDRESS.test(trimmed) ? trimmed : null;
}

const MAIL_ADDRESS = /^[^\s@?&#/:,;<>"\\]+@[^\s@?&#/:,;<>"\\]+\.[^\s@?&#/:,;<>"\\]+$/;

/** "mailto:" and the address, only for a plain address (no query to add a body or a copy). */
export function mailtoUrl(email: string | null | undefined): string | null {
  if (typeof email !== 'string') return null;
  const trimmed = email.trim();
  return MAIL_ADDRESS.test(trimmed) ? `mailto:${trimmed}` : null;
}

/**
 * The address a link of a backend text may open: a plain web page, a mail address or a phone
 * number, rebuilt by the builders above. Any other scheme (javascript:, data:, intent:) and a
 * relative address give null.
 */
export function documentLinkUrl(href: string | null | undefined): string | null {
  if (typeof href !== 'string') return null;
  const trimmed = href.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(trimmed)?.[1]?.toLowerCase();
  const rest = trimmed.slice((scheme?.length ?? 0) + 1);
  if (scheme === 'mailto') {
    // A query would add a body or copies to the letter: only the address is kept.
    return mailtoUrl(decodeSafely(rest.split('?')[0] ?? ''));
  }
  if (scheme === 'tel') return telUrl(rest);
  return webUrl(trimmed);
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
