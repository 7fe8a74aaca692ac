// Build-time settings of the booking alerts. Expo inlines EXPO_PUBLIC_* variables when the
// bundle is built; each is read as a whole `process.env.EXPO_PUBLIC_…` expression for that.
import { webUrl } from '../../stores/links/safeLinks';

export type AdminPhone = {
  /** What the dialler gets, "+7…". */
  dial: string;
  /** What the user reads: "+7 495 123-45-67". */
  text: string;
};

/** "+7 495 123-45-67" from "+74951234567": country code, a three-digit code, 3-2-2 digits. */
export function phoneDisplayForm(dial: string): string {
  let digits = dial.replace(/\D/g, '');
  // A Russian number written with a leading 8 is the same number as +7, as the dialler takes it.
  if (digits.length === 11 && digits.startsWith('8')) digits = `7${digits.slice(1)}`;
  const match = /^(\d)(\d{3})(\d{3})(\d{2})(\d{2})$/.exec(digits);
  if (!match) return dial;
  return `+${match[1]} ${match[2]} ${match[3]}-${match[4]}-${match[5]}`;
}

const phone = (value: string | undefined, fallback: string): AdminPhone => {
  const dial = value || fallback;
  return { dial, text: phoneDisplayForm(dial) };
};

export const ADMIN_PHONES: readonly [AdminPhone, AdminPhone] = [
  phone(process.env.EXPO_PUBLIC_ADMIN_PHONE_1 as string | undefined, '+74951234567'),
  phone(process.env.EXPO_PUBLIC_ADMIN_PHONE_2 as string | undefined, '+78005553530'),
];

// Only plain web addresses: a setting cannot make the social buttons open anything else.
export const VK_PAGE_URL: string | null = webUrl(
  (process.env.EXPO_PUBLIC_VK_PAGE_URL as string | undefined) || 'https://vk.com/arvantico',
);
export const FACEBOOK_PAGE_URL: string | null = webUrl(
  (process.env.EXPO_PUBLIC_FACEBOOK_PAGE_URL as string | undefined) ||
    'https://www.facebook.com/arvantico',
);
