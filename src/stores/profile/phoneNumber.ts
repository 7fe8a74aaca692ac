// The backend keys codes by the number it was sent, so every number the app sends for a code
// or a check has one spelling, "+7" and ten digits, however it was typed or stored.
const PHONE_CHARACTERS = /^\+?[\d\s()\-_]+$/;

/**
 * "+7 (912) 345-67-89", "8 912 345 67 89", "79123456789" and "9123456789" all give
 * "+79123456789"; anything that is not a Russian number gives null.
 */
export function normalizePhone(raw: string | null | undefined): string | null {
  const text = raw?.trim() ?? '';
  if (!PHONE_CHARACTERS.test(text)) return null;
  const digits = text.replace(/\D/g, '');
  const international = text.startsWith('+');
  if (digits.length === 11) {
    // "+8…" is another country's code, not the Russian trunk prefix.
    if (digits.startsWith('7') || (digits.startsWith('8') && !international)) {
      return `+7${digits.slice(1)}`;
    }
    return null;
  }
  if (digits.length === 10 && !international) return `+7${digits}`;
  return null;
}
