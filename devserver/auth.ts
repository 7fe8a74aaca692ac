import crypto from 'node:crypto';
import { promisify } from 'node:util';

const SCRYPT_KEY_LENGTH = 32;

// The asynchronous scrypt runs on the thread pool, so one sign-in does not hold the others.
const scrypt = promisify(crypto.scrypt) as (
  password: string,
  salt: Buffer,
  length: number,
) => Promise<Buffer>;

/** For the seed users only, at start: everything answering a request uses `hashPassword`. */
export function hashPasswordSync(password: string): string {
  const salt = crypto.randomBytes(16);
  const key = crypto.scryptSync(password, salt, SCRYPT_KEY_LENGTH);
  return `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;
}

export async function hashPassword(password: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  const key = await scrypt(password, salt, SCRYPT_KEY_LENGTH);
  return `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;
}

// Compared against when the e-mail is unknown, so that an unknown e-mail takes as long as a
// wrong password and the answer time tells nothing about which e-mails exist.
const DUMMY_HASH = hashPasswordSync(crypto.randomBytes(16).toString('hex'));

/** Whether the password matches; `stored` null (no such user) still costs one full hash. */
export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const [scheme, saltText, keyText] = (stored ?? DUMMY_HASH).split('$');
  if (scheme !== 'scrypt' || !saltText || !keyText) return false;
  const expected = Buffer.from(keyText, 'base64');
  const actual = await scrypt(password, Buffer.from(saltText, 'base64'), expected.length);
  return crypto.timingSafeEqual(actual, expected) && stored !== null;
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
