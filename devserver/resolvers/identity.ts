// Sign-in, registration, phone confirmation and password recovery.
import { hashPassword, newToken, verifyPassword } from '../auth';
import type { User } from '../model';
import { SEED_USERS } from '../seed';
import { normalizePhone } from '../sms';
import { defaultNotifications, type State } from '../state';
import { MEMORY_BOUNDS, trimOldest } from '../throttle';
import { userView } from '../views';
import {
  EMAIL_RE,
  findUserByEmail,
  isMember,
  member,
  normalEmail,
  openSession,
  type RequestContext,
  signedIn,
} from './common';

/**
 * Turns credentials of several kinds into a session, creates accounts and confirms phone numbers.
 * The sign-in methods all end in openSession, whereas registerUser only creates the account and
 * returns its fields. New accounts go through registrationRefusal and then createUser, in that
 * order, so a refused request costs no password hash. Hashing is awaited, and other requests can
 * change the shared state meanwhile; what was read before it has to be read again afterwards.
 */
export function identityResolvers(state: State) {
  return {
    async login({ input }: { input: { email: string; password: string } }) {
      const email = normalEmail(input.email);
      const now = state.clock.now();
      const failures = state.loginFailures.get(email);
      // Ten failures lock the e-mail, even for the right password, until 15 minutes after the
      // first of them. If the first came at minute 0 and the tenth at minute 5, sign-in opens
      // again at minute 15. Attempts refused here are not counted, so they do not prolong the
      // lock.
      if (failures && failures.count >= 10 && now - failures.since < 15 * 60000) {
        return member('ErrorResult', {
          message: 'Слишком много неудачных попыток входа. Попробуйте через 15 минут.',
        });
      }
      const user = findUserByEmail(state, email);
      // An unknown e-mail costs one hash too, so the answer time does not tell it apart.
      const matches = await verifyPassword(input.password, user?.passwordHash ?? null);
      if (!user || !matches) {
        // Read again because other attempts on this e-mail may have been counted while the hash
        // was running; using the earlier value would lose them.
        const latest = state.loginFailures.get(email);
        // The window does not slide: a later failure raises the count but keeps the old start. A
        // failure 15 minutes or more after that start begins again at 1.
        const fresh = !latest || now - latest.since >= 15 * 60000;
        // Setting an existing key in a Map keeps its old place; deleting it first moves this
        // e-mail to the end, as the most recent entry.
        state.loginFailures.delete(email);
        state.loginFailures.set(
          email,
          fresh ? { count: 1, since: now } : { ...latest, count: latest.count + 1 },
        );
        trimOldest(state.loginFailures, MEMORY_BOUNDS.loginFailures);
        return member('ErrorResult', { message: 'Неверный e-mail или пароль' });
      }
      // A successful sign-in clears the count, so earlier mistakes do not add up with later ones.
      state.loginFailures.delete(email);
      return openSession(state, user);
    },

    loginVkontakte({ input }: { input: { access_token: string } }) {
      // The first test skips users without a linked token, who could otherwise match an input that
      // is just as empty.
      const user = [...state.users.values()].find(
        u => u.vkToken && u.vkToken === input.access_token,
      );
      return user
        ? openSession(state, user)
        : member('ErrorResult', { message: 'Не удалось войти через ВКонтакте' });
    },

    loginFacebook({ input }: { input: { access_token: string } }) {
      // Same guard as for the other network: a user with no linked token is never compared.
      const user = [...state.users.values()].find(
        u => u.fbToken && u.fbToken === input.access_token,
      );
      return user
        ? openSession(state, user)
        : member('ErrorResult', { message: 'Не удалось войти через Facebook' });
    },

    async loginApple(
      {
        input,
      }: {
        input: {
          identity_token?: string | null;
          email?: string | null;
          first_name?: string | null;
          last_name?: string | null;
        };
      },
      ctx: RequestContext,
    ) {
      const token = input.identity_token ?? '';
      if (!token.startsWith('apple-'))
        return member('ErrorResult', { message: 'Не удалось войти через Apple' });
      // A known identity signs in before the registration limits are looked at, so they hold back
      // new accounts only.
      const known = [...state.users.values()].find(u => u.appleToken === token);
      if (known) return openSession(state, known);
      // A new Apple identity never takes over an existing e-mail account.
      const email = input.email
        ? normalEmail(input.email)
        : `${token.slice(6, 18) || 'apple'}@privaterelay.example`;
      if (findUserByEmail(state, email)) {
        return member('ErrorResult', {
          message: 'Пользователь с таким e-mail уже зарегистрирован. Войдите по e-mail и паролю.',
        });
      }
      const refusal = registrationRefusal(state, ctx);
      if (refusal) return member('ErrorResult', { message: refusal });
      // The account needs some password hash, so a fresh token is hashed; the token itself is not
      // returned to the client.
      const user = await createUser(state, {
        firstName: input.first_name ?? '',
        lastName: input.last_name ?? '',
        email,
        phone: '',
        password: newToken(),
      });
      // The e-mail was free a moment ago, but may have been registered during the hashing.
      if (!user) return member('ErrorResult', { message: EMAIL_TAKEN });
      // Set before the session opens, so that the next sign-in finds this account by its token.
      user.appleToken = token;
      return openSession(state, user);
    },

    async registerUser(
      {
        input,
      }: {
        input?: {
          firstName: string;
          lastName: string;
          email: string;
          phone: string;
          password: string;
          subscribe?: boolean | null;
        } | null;
      },
      ctx: RequestContext,
    ) {
      const fail = (message: string) => member('ErrorResult', { message });
      if (!input) return fail('Заполните форму регистрации');
      const firstName = input.firstName.trim();
      const lastName = input.lastName.trim();
      if (!firstName || !lastName || firstName.length > 50 || lastName.length > 50) {
        return fail('Укажите имя и фамилию');
      }
      if (!EMAIL_RE.test(input.email.trim())) return fail('Некорректный e-mail');
      // A plus and 11 to 15 digits, with no spaces or dashes; a plus with ten digits is refused.
      if (!/^\+\d{11,15}$/.test(input.phone)) return fail('Некорректный номер телефона');
      if (input.password.length < 6) return fail('Пароль должен быть не короче 6 символов');
      // Checked before registrationRefusal, so a form that fails on its contents does not use up
      // the hourly allowance.
      if (findUserByEmail(state, input.email)) return fail(EMAIL_TAKEN);
      const refusal = registrationRefusal(state, ctx);
      if (refusal) return fail(refusal);
      const user = await createUser(state, {
        firstName,
        lastName,
        email: input.email,
        phone: input.phone,
        password: input.password,
      });
      if (!user) return fail(EMAIL_TAKEN);
      // Overrides the default from createUser; a missing or null choice counts as OFF.
      user.notifications.PLAYGROUND_PROMOTE = input.subscribe ? 'ON' : 'OFF';
      // Takes the id out of the view, so the answer carries the other profile fields only.
      const { id: _id, ...fields } = userView(user);
      return member('User', fields);
    },

    sendPhoneVerificationCode({ phone }: { phone: string }, ctx: RequestContext) {
      const user = signedIn(ctx);
      if (isMember(user)) return user;
      // From here on the normalised number is used for the clash check and for sending, and
      // checkPhoneVerificationCode normalises the same way, so both steps speak of the same number
      // however it was typed.
      const normalized = normalizePhone(phone);
      if (!normalized)
        return member('SmsCodeError', { result: false, message: 'Некорректный номер телефона' });
      if (phoneTaken(state, normalized, user.id)) {
        return member('SmsCodeError', {
          result: false,
          message: 'Этот номер телефона уже используется другим пользователем',
        });
      }
      const sent = state.sms.send(user.id, normalized);
      return sent.ok
        ? member('SmsCodeSent', { result: true })
        : member('SmsCodeError', { result: false, message: sent.message });
    },

    checkPhoneVerificationCode(
      { phone, code }: { phone: string; code: string },
      ctx: RequestContext,
    ) {
      const user = signedIn(ctx);
      if (isMember(user)) return user;
      const normalized = normalizePhone(phone);
      if (!normalized) {
        return member('SmsCodeNotValid', {
          result: false,
          message: 'Некорректный номер телефона',
          remainingAttempts: 0,
        });
      }
      // The code is checked for this user and this number together. On failure the message and the
      // attempts left come from the check itself.
      const checked = state.sms.check(user.id, normalized, code);
      if (!checked.valid) {
        return member('SmsCodeNotValid', {
          result: false,
          message: checked.message,
          remainingAttempts: checked.remainingAttempts,
        });
      }
      // Asked again after the code passed: two users may both have been sent a code for one
      // number, and whoever confirms first gets it.
      if (phoneTaken(state, normalized, user.id)) {
        return member('SmsCodeNotValid', {
          result: false,
          message: 'Этот номер телефона уже используется другим пользователем',
          remainingAttempts: 0,
        });
      }
      // The number is stored only now, together with its verified mark, so asking for a code alone
      // changes nothing in the profile.
      user.phone = normalized;
      user.isPhoneVerified = true;
      return member('SmsCodeValid', { result: true });
    },

    recoverProfilePassword({ email }: { email: string }) {
      if (!EMAIL_RE.test(email.trim()))
        return member('ProfilePasswordRecoverError', { message: 'Некорректный e-mail' });
      const user = findUserByEmail(state, email);
      if (!user) {
        return member('ProfilePasswordRecoverError', {
          message: 'Пользователь с таким e-mail не найден',
        });
      }
      state.log(
        `[mail] ${user.email}: ссылка для восстановления пароля ${state.origin}/site/password/${newToken()}`,
      );
      return member('ProfilePasswordRecoverSuccess', {
        message: `Мы отправили письмо со ссылкой для восстановления пароля на ${user.email}`,
      });
    },
  };
}

/**
 * Only verified numbers count as taken. Someone who merely typed a number into a form does not
 * block its holder, and a user never clashes with himself.
 */
function phoneTaken(state: State, phone: string, userId: number): boolean {
  return [...state.users.values()].some(
    u => u.id !== userId && u.isPhoneVerified && u.phone === phone,
  );
}

const EMAIL_TAKEN = 'Пользователь с таким e-mail уже зарегистрирован';

/**
 * Why a new account cannot be made now, or null: too many from this address within the hour,
 * or the backend already holds as many accounts as it keeps. A passed check counts at once, so
 * requests racing each other cannot all slip through.
 */
function registrationRefusal(state: State, ctx: RequestContext): string | null {
  const now = state.clock.now();
  // With a limit of 3, the third registration passes and the fourth is refused.
  if (state.registrations.count(ctx.client, now) >= state.limits.registrationsPerHour) {
    return 'Слишком много регистраций с вашего адреса. Попробуйте позже.';
  }
  // Seed users do not use up the room for registered ones, so their number is added to the bound.
  if (state.users.size >= MEMORY_BOUNDS.users + SEED_USERS.length) {
    return 'Регистрация временно недоступна. Попробуйте позже.';
  }
  // Reached only when both checks pass; a refused request is not counted.
  state.registrations.add(ctx.client, now);
  return null;
}

/** A new account; null when the e-mail was taken while the password was being hashed. */
async function createUser(
  state: State,
  fields: { firstName: string; lastName: string; email: string; phone: string; password: string },
): Promise<User | null> {
  const passwordHash = await hashPassword(fields.password);
  // Nothing is awaited between this look-up and users.set, so two requests for one e-mail cannot
  // both get past it.
  if (findUserByEmail(state, fields.email)) return null;
  const user: User = {
    id: state.next.user++,
    firstName: fields.firstName,
    lastName: fields.lastName,
    email: normalEmail(fields.email),
    phone: fields.phone,
    isPhoneVerified: false,
    passwordHash,
    favourites: [],
    notifications: defaultNotifications(),
    devices: [],
  };
  state.users.set(user.id, user);
  return user;
}
