// Phone confirmation codes. A code belongs to the user who asked for it and to the phone it was
// sent to; it can be tried a few times and expires. Sends are throttled per phone, whoever asks
// (so new accounts cannot flood one phone), and per user (so codes cannot be guessed by asking
// for new ones).
import crypto from 'node:crypto';
import { MEMORY_BOUNDS, trimFront, trimOldest } from './throttle';
import type { Clock } from './time';

export type SmsSettings = {
  codeTtlMs: number;
  maxAttempts: number;
  /** Shortest pause between two sends to the same phone, by anyone. */
  resendIntervalMs: number;
  /** Sends per user and hour. */
  maxSendsPerHour: number;
  /** Sends to one phone and hour, by anyone. */
  smsPerPhonePerHour: number;
};

export const DEFAULT_SMS: SmsSettings = {
  codeTtlMs: 10 * 60 * 1000,
  maxAttempts: 3,
  resendIntervalMs: 30 * 1000,
  maxSendsPerHour: 5,
  smsPerPhonePerHour: 5,
};

export type SentSms = { userId: number; phone: string; code: string; sentAt: number };

type Pending = SentSms & { attemptsLeft: number };

/** "+7 (916) 123-45-67", "89161234567" and "+79161234567" are one phone: "+79161234567". */
export function normalizePhone(raw: string): string | null {
  const digits = raw.replace(/\D/g, '');
  const trimmed = raw.trim();
  let normalized: string;
  if (digits.length === 11 && digits.startsWith('8') && !trimmed.startsWith('+')) {
    normalized = `+7${digits.slice(1)}`;
  } else {
    normalized = `+${digits}`;
  }
  if (!/^[+\d\s()-]+$/.test(trimmed)) return null;
  return /^\+\d{11,15}$/.test(normalized) ? normalized : null;
}

export type SendResult = { ok: true } | { ok: false; message: string };
export type CheckResult =
  { valid: true; phone: string } | { valid: false; message: string; remainingAttempts: number };

export class SmsCenter {
  readonly settings: SmsSettings;
  /** Sends of the last hour, oldest first (what the limits count). */
  readonly sent: SentSms[] = [];
  private pending = new Map<string, Pending>();
  /** The last code sent to each phone, for tests that play the user's phone. */
  private lastCodes = new Map<string, string>();

  constructor(
    private clock: Clock,
    private log: (line: string) => void,
    settings: Partial<SmsSettings> = {},
  ) {
    this.settings = { ...DEFAULT_SMS, ...settings };
  }

  private key(userId: number, phone: string) {
    return `${userId}|${phone}`;
  }

  send(userId: number, phone: string): SendResult {
    const now = this.clock.now();
    this.forget(now);
    const toPhone = this.sent.filter(s => s.phone === phone);
    const previous = toPhone.at(-1);
    if (previous && now - previous.sentAt < this.settings.resendIntervalMs) {
      const wait = Math.ceil((this.settings.resendIntervalMs - (now - previous.sentAt)) / 1000);
      return { ok: false, message: `Повторно отправить код можно через ${wait} сек.` };
    }
    const byUser = this.sent.filter(s => s.userId === userId).length;
    if (
      byUser >= this.settings.maxSendsPerHour ||
      toPhone.length >= this.settings.smsPerPhonePerHour
    ) {
      return { ok: false, message: 'Превышен лимит отправки СМС. Попробуйте позже.' };
    }
    const code = String(crypto.randomInt(0, 100000)).padStart(5, '0');
    const sms = { userId, phone, code, sentAt: now };
    this.sent.push(sms);
    this.pending.delete(this.key(userId, phone));
    this.pending.set(this.key(userId, phone), { ...sms, attemptsLeft: this.settings.maxAttempts });
    this.lastCodes.delete(phone);
    this.lastCodes.set(phone, code);
    trimFront(this.sent, MEMORY_BOUNDS.smsSent);
    trimOldest(this.pending, MEMORY_BOUNDS.smsSent);
    trimOldest(this.lastCodes, MEMORY_BOUNDS.smsSent);
    this.log(`[sms] ${phone}: код подтверждения ${code}`);
    return { ok: true };
  }

  check(userId: number, phone: string, code: string): CheckResult {
    const key = this.key(userId, phone);
    const pending = this.pending.get(key);
    const now = this.clock.now();
    if (!pending || pending.attemptsLeft <= 0 || now - pending.sentAt > this.settings.codeTtlMs) {
      return {
        valid: false,
        message: 'Код недействителен. Запросите новый код.',
        remainingAttempts: 0,
      };
    }
    const expected = Buffer.from(pending.code);
    const given = Buffer.from(code.trim());
    if (given.length === expected.length && crypto.timingSafeEqual(given, expected)) {
      this.pending.delete(key);
      return { valid: true, phone };
    }
    pending.attemptsLeft -= 1;
    return {
      valid: false,
      message:
        pending.attemptsLeft > 0
          ? `Неверный код. Осталось попыток: ${pending.attemptsLeft}`
          : 'Неверный код. Попытки закончились, запросите новый код.',
      remainingAttempts: pending.attemptsLeft,
    };
  }

  /** The last code sent to the phone (any user), for tests that play the user's phone. */
  lastCode(phone: string): string | undefined {
    return this.lastCodes.get(normalizePhone(phone) ?? phone);
  }

  /** Back to no sends at all: the limits start afresh. */
  clearLimits(): void {
    this.sent.length = 0;
  }

  /** Sends older than an hour count for nothing; codes past their time are dropped. */
  private forget(now: number): void {
    const keep = this.sent.findIndex(s => now - s.sentAt < 3600000);
    this.sent.splice(0, keep < 0 ? this.sent.length : keep);
    for (const [key, pending] of this.pending) {
      if (now - pending.sentAt > this.settings.codeTtlMs) this.pending.delete(key);
    }
  }
}
