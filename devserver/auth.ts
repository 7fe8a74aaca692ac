import crypto from 'node:crypto';

const SCRYPT_KEY_LENGTH = 32;

export function hashPassword(password: string): string {
  const salt = crypto.randomBytes(16);
  const key = crypto.scryptSync(password, salt, SCRYPT_KEY_LENGTH);
  return `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, saltText, keyText] = stored.split('$');
  if (scheme !== 'scrypt' || !saltText || !keyText) return false;
  const expected = Buffer.from(keyText, 'base64');
  const actual = crypto.scryptSync(password, Buffer.from(saltText, 'base64'), expected.length);
  return crypto.timingSafeEqual(actual, expected);
}

export function newToken(): string {
  return crypto.randomBytes(32).toString('hex');
}

const BEARER = 'Bearer  ';

/**
 * The app sends "Bearer", two blanks and the token, or the text "null" when signed out.
 * Anything else carries no token: a loose reading would let odd headers pass as sessions.
 */
export function parseAuthorization(header: string | string[] | undefined): string | null {
  if (typeof header !== 'string' || !header.startsWith(BEARER)) return null;
  const token = header.slice(BEARER.length);
  if (token === '' || token === 'null' || /\s/.test(token)) return null;
  return token;
}
