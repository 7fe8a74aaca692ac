// Addresses built from the support contact the backend sends. Only what the button is for may
// be opened: a web page over https or the messenger's own scheme, and a phone built from digits.

const MESSENGER_LINK = /^(https:\/\/|tg:\/\/)\S+$/i;
// Control characters have no place in an address.
const hasControl = (text: string) =>
  [...text].some(char => char.charCodeAt(0) < 32 || char === '\u007f');

export function messengerLink(url: string | null | undefined): string | null {
  const text = url?.trim() ?? '';
  return MESSENGER_LINK.test(text) && !hasControl(text) ? text : null;
}

export function phoneLink(phone: string | null | undefined): string | null {
  const digits = (phone ?? '').replace(/\D/g, '');
  return digits.length > 0 ? `tel:+${digits}` : null;
}
