// The user's profile, notification settings, devices and deleting the account.
import { hashPassword } from '../auth';
import type { User } from '../model';
import { isPast, ordersOf } from '../orders';
import { normalizePhone } from '../sms';
import type { State } from '../state';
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
 * Reads and edits the signed-in user's own record. Changes are made on the object that signedIn
 * returned, so other code holding that user sees them at once. Input is checked in full before
 * anything is written, and a refusal leaves the record as it was. Changing the password and
 * deleting the account also clear the user's entries from the shared session map.
 */
export function profileResolvers(state: State) {
  return {
    getProfile(_args: unknown, ctx: RequestContext) {
      const user = signedIn(ctx);
      return isMember(user) ? user : member('User', userView(user));
    },

    updateProfile(
      args: { email: string; firstName: string; lastName: string },
      ctx: RequestContext,
    ) {
      const user = signedIn(ctx);
      if (isMember(user)) return user;
      const firstName = args.firstName.trim();
      const lastName = args.lastName.trim();
      // The limit applies to the trimmed names: 50 characters pass, 51 do not.
      if (!firstName || !lastName || firstName.length > 50 || lastName.length > 50) {
        return member('UpdateProfileError', { message: 'Укажите имя и фамилию' });
      }
      // Runs before the assignment, so a bad e-mail does not leave a half-saved profile with new
      // names and the old address.
      const emailProblem = emailChange(state, user, args.email);
      if (emailProblem) return member('UpdateProfileError', { message: emailProblem });
      // Users are keyed by id, not by e-mail, so a new address needs no change to the map. It must
      // be stored normalised or findUserByEmail would miss it.
      Object.assign(user, { firstName, lastName, email: normalEmail(args.email) });
      return member('UpdateProfileSuccess', { user: userView(user) });
    },

    updateProfileEmail({ email }: { email: string }, ctx: RequestContext) {
      const user = signedIn(ctx);
      if (isMember(user)) return user;
      // Uses the same check as updateProfile, so both ways of changing the e-mail follow one rule.
      const problem = emailChange(state, user, email);
      if (problem) return member('UpdateProfileError', { message: problem });
      user.email = normalEmail(email);
      return member('UpdateProfileSuccess', { user: userView(user) });
    },

    updateProfilePhone({ phone }: { phone: string }, ctx: RequestContext) {
      const user = signedIn(ctx);
      if (isMember(user)) return user;
      const normalized = normalizePhone(phone);
      if (!normalized)
        return member('UpdateProfileError', { message: 'Некорректный номер телефона' });
      // Verification belongs to the number, so a new one loses it. Saving the same number again,
      // even typed differently, keeps it as long as both normalise alike.
      if (normalized !== user.phone) {
        user.phone = normalized;
        user.isPhoneVerified = false;
      }
      return member('UpdateProfileSuccess', { user: userView(user) });
    },

    async updateProfilePassword(
      args: { newPassword: string; repeatPassword: string },
      ctx: RequestContext,
    ) {
      const user = signedIn(ctx);
      if (isMember(user)) return user;
      // Compared first, so two different entries are reported as a mismatch even when both are too
      // short.
      if (args.newPassword !== args.repeatPassword)
        return member('UpdateProfileError', { message: 'Пароли не совпадают' });
      if (args.newPassword.length < 6) {
        return member('UpdateProfileError', { message: 'Пароль должен быть не короче 6 символов' });
      }
      // Sessions are cleared only after the new hash is in place; the old ones stay valid while it
      // is being computed.
      user.passwordHash = await hashPassword(args.newPassword);
      // A new password ends every other session.
      for (const [token, userId] of state.sessions)
        if (userId === user.id) state.sessions.delete(token);
      // The loop has removed the caller's own session too, so a new one is opened after it and its
      // token returned. Opened before the loop, it would be deleted with the rest.
      return openSession(state, user);
    },

    getProfileNotificationList(_args: unknown, ctx: RequestContext) {
      const user = signedIn(ctx);
      return isMember(user) ? user : notificationList(user);
    },

    // Gives the same answer as getProfileNotificationList, under a second query name.
    getProfileNotifications(_args: unknown, ctx: RequestContext) {
      const user = signedIn(ctx);
      return isMember(user) ? user : notificationList(user);
    },

    updateProfileNotifications(
      { type, value }: { type: string; value: boolean },
      ctx: RequestContext,
    ) {
      const user = signedIn(ctx);
      if (isMember(user)) return user;
      const current = user.notifications[type];
      // A DISABLED setting is locked: it cannot be switched either on or off from here.
      if (!current || current === 'DISABLED') {
        return member('ProfileNotificationUpdateError', {
          message: 'Эту настройку нельзя изменить',
        });
      }
      user.notifications[type] = value ? 'ON' : 'OFF';
      return member('ProfileNotificationUpdateSuccess', {
        message: 'Настройки уведомлений сохранены',
      });
    },

    updateUserDeviceId(
      { deviceId, deviceOS }: { deviceId: string; deviceOS: string },
      ctx: RequestContext,
    ) {
      const user = signedIn(ctx);
      if (isMember(user)) return user;
      const id = deviceId.trim();
      if (!id || id.length > 4096) {
        return member('UpdateUserDeviceIdError', {
          message: 'Некорректный идентификатор устройства',
        });
      }
      // The id is dropped from the list and added at the end, so a repeat makes no duplicate and
      // takes the new deviceOS. With A and B stored, sending A gives B, A.
      user.devices = [...user.devices.filter(d => d.deviceId !== id), { deviceId: id, deviceOS }];
      return member('UpdateUserDeviceIdSuccess', { result: true });
    },

    deleteUser(_args: unknown, ctx: RequestContext) {
      const user = signedIn(ctx);
      if (isMember(user)) return user;
      // One order that is not yet past is enough to block deletion.
      const live = ordersOf(state, user.id).some(o => !isPast(state, o));
      if (live) {
        return member('DeleteUserError', {
          message:
            'Нельзя удалить профиль, пока у вас есть действующие заказы. Отмените их или дождитесь их окончания.',
        });
      }
      state.users.delete(user.id);
      // Sessions hold only the user's id, so they are removed along with the record. Deleting
      // entries of a Map while looping over it is allowed and skips none of the others.
      for (const [token, userId] of state.sessions)
        if (userId === user.id) state.sessions.delete(token);
      state.log(`[user] ${user.id} deleted the profile`);
      return member('DeleteUserSuccess', { result: true });
    },
  };
}

/**
 * Returns the text of the problem, or null when the address may be used. It writes nothing; the
 * caller stores the address.
 */
function emailChange(state: State, user: User, email: string): string | null {
  if (!EMAIL_RE.test(email.trim())) return 'Некорректный e-mail';
  const other = findUserByEmail(state, email);
  // Finding the user himself is no clash, so a profile can be saved with its e-mail unchanged or
  // in different letter case.
  return other && other.id !== user.id
    ? 'Указанный email уже используется другим пользователем.'
    : null;
}

function notificationList(user: User) {
  // A type with no stored value is shown as OFF; DISABLED is passed on as it is, so the client can
  // tell a locked setting from one switched off.
  const setting = (type: string, description: string) => ({
    type,
    description,
    state: user.notifications[type] ?? 'OFF',
  });
  // The groups and texts are fixed here and only the states differ between users. Each type is the
  // key that updateProfileNotifications expects back.
  return member('ProfileNotificationList', {
    items: [
      {
        label: 'Напоминания о бронировании',
        description: 'Напомним о занятии за 2 часа до начала',
        items: [
          setting('PLAYGROUND_BOOKING_REMINDER_EMAIL', 'По электронной почте'),
          setting('PLAYGROUND_BOOKING_REMINDER_PUSH', 'Push-уведомления'),
        ],
      },
      {
        label: 'Новости и акции',
        description: 'Новые площадки и специальные предложения',
        items: [setting('PLAYGROUND_PROMOTE', 'Рассылка новостей')],
      },
    ],
  });
}
