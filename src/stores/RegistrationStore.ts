import { makeObservable, observable, computed, runInAction } from 'mobx';
import { messageOf, typenameOf } from '../api/answers';
import { AUTHORIZATION_MUTATION } from '../api/documents/account';
import {
  CHECK_SMS,
  REGISTRATION_MUTATION,
  SEND_SMS,
  UPDATE_PROFILE,
  UPDATE_PROFILE_NOTIFICATION,
} from '../api/documents/profile';
import type {
  AuthorizationMutationData,
  CheckSmsData,
  RegisterInput,
  RegistrationMutationData,
  SendSmsData,
  UpdateProfileData,
  UpdateProfileNotificationData,
  User,
} from '../api/types';
import { NotificationType } from '../api/types';
import { GENERIC_ERROR_TEXT } from '../api/linkErrors';
import { FetchingStatus, idleStatuses, type FetchStatuses } from './FetchingStatus';
import { MessageStore, MessageType } from './MessageStore';
import { ProfileStore } from './ProfileStore';
import { normalizePhone } from './profile/phoneNumber';
import { createRequest, RequestVariants } from './request';

export const WRONG_PHONE_TEXT = 'Некорректный номер телефона';
export const EMAIL_TAKEN_TEXT = 'Указанный email уже используется другим пользователем.';

const FETCH_KEYS = [
  'registration',
  'authorization',
  'sendSms',
  'checkSms',
  'updateProfile',
  'emailReminder',
] as const;

type FetchKey = (typeof FETCH_KEYS)[number];

export type SendSmsAnswer = NonNullable<SendSmsData['sendPhoneVerificationCode']>;
export type CheckSmsAnswer = NonNullable<CheckSmsData['checkPhoneVerificationCode']>;
export type UpdateProfileAnswer = NonNullable<UpdateProfileData['updateProfile']>;
type RegistrationAnswer = NonNullable<RegistrationMutationData['registerUser']>;
type LoginAnswer = NonNullable<AuthorizationMutationData['login']>;

type Member<T> = T | Record<string, never> | undefined;

export type RegistrationOutcome =
  // Ignored: a registration or its sign-in is still running.
  | { kind: 'busy' }
  // Refused, failed or signed in nowhere; the banner says why and the form stays.
  | { kind: 'stopped' }
  // The account exists and the backend handed out its session; the caller starts it.
  | { kind: 'signedIn'; user: User; token: string };

/** What the booking-time completion form hands on; `phone` as the field shows it. */
export type CompletionValues = {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  allowNews: boolean;
};

export type CompletionOutcome =
  // Saved, and the phone was confirmed before: on to the booking.
  | { kind: 'booking' }
  // Saved, and a code is on its way to the phone.
  | { kind: 'sms' }
  // Refused or failed; the banner says why.
  | { kind: 'stay' };

export type UpdateProfileVariables = { email: string; firstName: string; lastName: string };

// Shows the member's message, or the generic text when it has none.
function showRefusal(member: unknown): void {
  MessageStore.setMessage(messageOf(member) ?? GENERIC_ERROR_TEXT, MessageType.ERROR);
}

// Account creation, phone confirmation and the completion of a profile. Every number sent for a
// code or a check goes through `normalizePhone`, so a code is always checked against the number
// it was sent to.
class Store {
  fetchStatuses: FetchStatuses<FetchKey> = idleStatuses(FETCH_KEYS);

  private readonly request = createRequest(this, RequestVariants.profile);

  constructor() {
    makeObservable(this, { fetchStatuses: observable, isRegistering: computed });
  }

  private pending(key: FetchKey): boolean {
    return this.fetchStatuses[key] === FetchingStatus.PENDING;
  }

  // From the press until the new account is signed in or the road stopped.
  get isRegistering(): boolean {
    return this.pending('registration') || this.pending('authorization');
  }

  isPending(key: FetchKey): boolean {
    return this.pending(key);
  }

  /**
   * Creates the account and signs in with the same credentials. A press while an earlier one
   * runs sends nothing, so one press makes one account. The session is not stored here: the
   * caller decides how it starts.
   */
  async register(input: RegisterInput): Promise<RegistrationOutcome> {
    if (this.isRegistering) return { kind: 'busy' };
    // Taken before anything is sent: the sign-in uses exactly what was registered.
    const credentials = { email: input.email, password: input.password };
    // The authorization status is raised now, so no press slips in between the two requests.
    this.setStatus('authorization', FetchingStatus.PENDING);
    try {
      const registered = await this.request<RegistrationAnswer>('mutation', {
        query: REGISTRATION_MUTATION,
        variables: { input },
        dataName: 'registerUser',
        fetchStatus: 'registration',
      });
      if (registered === undefined) return { kind: 'stopped' };
      if (typenameOf(registered) !== 'User') {
        showRefusal(registered);
        return { kind: 'stopped' };
      }
      const user = registered as User;
      // A new account: whatever profile was held belongs to someone else.
      ProfileStore.replaceProfile(user);

      const session = await this.request<LoginAnswer>('mutation', {
        query: AUTHORIZATION_MUTATION,
        variables: { input: credentials },
        dataName: 'login',
        fetchStatus: 'authorization',
      });
      if (session === undefined) return { kind: 'stopped' };
      const token = typenameOf(session) === 'UserSession' && 'token' in session && session.token;
      if (!token) {
        showRefusal(session);
        return { kind: 'stopped' };
      }
      return { kind: 'signedIn', user, token };
    } finally {
      if (this.pending('authorization')) this.setStatus('authorization', FetchingStatus.IDLE);
    }
  }

  /**
   * Asks the backend to send a code to the phone. A number that is not a Russian one is not
   * sent; any refusal is shown. Resolves to the answer's member, nothing when none came.
   */
  async sendSms(phone: string | null | undefined): Promise<Member<SendSmsAnswer>> {
    const normalized = normalizePhone(phone);
    if (!normalized) {
      MessageStore.setMessage(WRONG_PHONE_TEXT, MessageType.ERROR);
      return undefined;
    }
    const member = await this.request<SendSmsAnswer>('mutation', {
      query: SEND_SMS,
      variables: { phone: normalized },
      dataName: 'sendPhoneVerificationCode',
      fetchStatus: 'sendSms',
    });
    if (member !== undefined && typenameOf(member) !== 'SmsCodeSent') showRefusal(member);
    return member;
  }

  /** Checks a typed code for the phone; the caller reads the answer. */
  async checkSms(phone: string | null | undefined, code: string): Promise<Member<CheckSmsAnswer>> {
    const normalized = normalizePhone(phone);
    if (!normalized) {
      MessageStore.setMessage(WRONG_PHONE_TEXT, MessageType.ERROR);
      return undefined;
    }
    return this.request<CheckSmsAnswer>('mutation', {
      query: CHECK_SMS,
      variables: { phone: normalized, code },
      dataName: 'checkPhoneVerificationCode',
      fetchStatus: 'checkSms',
    });
  }

  /**
   * Saves the names and the e-mail. A success stores the returned user in place of the held
   * profile.
   */
  async updateProfile(variables: UpdateProfileVariables): Promise<Member<UpdateProfileAnswer>> {
    const member = await this.request<UpdateProfileAnswer>('mutation', {
      query: UPDATE_PROFILE,
      variables,
      dataName: 'updateProfile',
      fetchStatus: 'updateProfile',
    });
    if (member && 'user' in member && member.user) ProfileStore.replaceProfile(member.user);
    return member;
  }

  /** The e-mail booking reminder setting; its answer is not read. */
  async setEmailReminder(value: boolean): Promise<void> {
    await this.request<UpdateProfileNotificationData['updateProfileNotifications']>('mutation', {
      query: UPDATE_PROFILE_NOTIFICATION,
      variables: { type: NotificationType.PLAYGROUND_BOOKING_REMINDER_EMAIL, value },
      dataName: 'updateProfileNotifications',
      fetchStatus: 'emailReminder',
    });
  }

  /**
   * Saves the missing profile data before a booking. The code is sent only once the profile was
   * saved, and only when the phone is not confirmed yet; every refusal is shown.
   */
  async completeRegistration(values: CompletionValues): Promise<CompletionOutcome> {
    if (this.pending('updateProfile') || this.pending('sendSms')) return { kind: 'stay' };
    const update = await this.updateProfile({
      email: values.email,
      firstName: values.firstName,
      lastName: values.lastName,
    });
    if (update === undefined) return { kind: 'stay' };
    switch (typenameOf(update)) {
      case 'UpdateProfileSuccess':
        break;
      case 'UpdateProfileError':
        MessageStore.setMessage(EMAIL_TAKEN_TEXT, MessageType.ERROR);
        return { kind: 'stay' };
      // The client has ended the session already.
      case 'ErrorToken':
        return { kind: 'stay' };
      default:
        showRefusal(update);
        return { kind: 'stay' };
    }
    const user = 'user' in update ? update.user : null;
    if (user?.isPhoneVerified === true) return { kind: 'booking' };
    const sent = await this.sendSms(values.phone);
    return typenameOf(sent) === 'SmsCodeSent' ? { kind: 'sms' } : { kind: 'stay' };
  }

  resetStore(): void {
    runInAction(() => {
      this.fetchStatuses = idleStatuses(FETCH_KEYS);
    });
  }

  private setStatus(key: FetchKey, status: FetchingStatus): void {
    runInAction(() => {
      this.fetchStatuses[key] = status;
    });
  }
}

export const RegistrationStore = new Store();
