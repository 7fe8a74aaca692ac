function formatTenDigits(digits: string): string {
  if (digits.length < 10) return digits;
  return (
    ` (${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6, 8)}-${digits.slice(8, 10)}` +
    digits.slice(10)
  );
}

// A Russian number is stored as "+7…", "7…" or "8…" with ten digits after the country code;
// all three are shown with "+7". Anything else keeps its first two characters as they stand.
export function formatPhoneNumber(phone: string | null | undefined): string {
  if (!phone) return '';
  const digits = phone.replace(/\D/g, '');
  if (digits.length === 11 && (digits[0] === '7' || digits[0] === '8')) {
    return `+7${formatTenDigits(digits.slice(1))}`;
  }
  return phone.slice(0, 2) + formatTenDigits(digits.slice(1));
}
