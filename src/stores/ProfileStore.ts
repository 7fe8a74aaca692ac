import { action, makeObservable, observable, runInAction } from 'mobx';
import { Platform } from 'react-native';
import { messageOf, typenameOf } from '../api/answers';
import {
  AUTHORIZATION_MUTATION,
  DELETE_USER_PROFILE,
  GET_PROFILE,
  UPDATE_PROFILE_PASSWORD,
  UPDATE_USER_DEVICE_ID,
  VK_AUTHORIZATION,
} from '../api/documents/account';
import type {
  AuthorizationMutationData,
  DeleteUserResult,
  DeviceOsType,
  ErrorToken,
  LoginAccessTokenInput,
  LoginInput,
  ProfileResult,
  UpdateProfilePasswordResult,
  UpdateUserDeviceIdResult,
  User,
  VkAuthorizationData,
} from '../api/types';
import { GENERIC_ERROR_TEXT } from '../api/linkErrors';
import { PushMessagingService } from '../platform/pushMessaging';
import { FetchingStatus, idleStatuses, type FetchStatuses } from './FetchingStatus';
import { MessageStore, MessageType } from './MessageStore';
import { isStoreHydrated, persistStoreFields, type PersistOptions } from './persistence';
import { createRequest, RequestVariants, type RequestResult } from './request';
import { endSession } from './sessionEnd';
import { startSession } from './sessionStart';

export enum NotificationsType {
  ALL_PUSH = 'ALL_PUSH',
  ALL_ORDER = 'ALL_ORDER',
  PLAYGROUND_PROMOTE = 'PLAYGROUND_PROMOTE',
  EMAIL_BOOKING_NOTIFICATIONS = 'PLAYGROUND_BOOKING_REMINDER_EMAIL',
  PUSH_BOOKING_NOTIFICATIONS = 'PLAYGROUND_BOOKING_REMINDER_PUSH',
}

export const PASSWORD_CHANGED_TEXT = 'Пароль успешно изменён.';
export const ACCOUNT_DELETED_TEXT = 'Аккаунт успешно удален';

// The user's record, or the ErrorToken member of a profile fetch whose token was refused: the
// profile tab reads that one as signed out.
export type StoredProfile = User | ErrorToken;

export type TempData = { email: string };

export type Coordinates = { latitude: string; longitude: string };

const PROFILE_FETCH_KEYS = [
  'profile',
  'updatePassword',
  'deleteProfile',
  'upgradeUserDeviceId',
  'login',
  'vkLogin',
] as const;

type ProfileFetchKey = (typeof PROFILE_FETCH_KEYS)[number];

// The backend knows only these two systems; any other platform registers no device.
export function deviceOsType(os: string): DeviceOsType | null {
  if (os === 'android') return 'ANDROID';
  if (os === 'ios') return 'IOS';
  return null;
}

type SignInAnswer = AuthorizationMutationData['login'] | VkAuthorizationData['loginVkontakte'];

// The token of a sign-in answer that opened a session: a UserSession without a token opens
// none.
export function sessionTokenOf(member: unknown): string | undefined {
  if (typenameOf(member) !== 'UserSession') return undefined;
  const { token } = member as { token?: unknown };
  return typeof token === 'string' && token !== '' ? token : undefined;
}

// A user's record: the backend's User, or fields merged in before any was loaded.
function isUserRecord(profile: StoredProfile): boolean {
  const type = typenameOf(profile);
  return type === 'User' || (type === undefined && Object.keys(profile).length > 0);
}

// The session: a stored token means signed in.
export class Profile {
  token: string | null = null;
  profile: StoredProfile | null = null;
  tempData: TempData = { email: '' };
  coordinates: Coordinates | null = null;
  fbLoginFetchState: FetchingStatus = FetchingStatus.IDLE;
  fetchStatuses: FetchStatuses<ProfileFetchKey> = idleStatuses(PROFILE_FETCH_KEYS);

  private readonly request = createRequest(this, RequestVariants.profile);

  constructor(persistOptions: PersistOptions = {}) {
    makeObservable(
      this,
      {
        token: observable,
        profile: observable,
        tempData: observable,
        coordinates: observable,
        fbLoginFetchState: observable,
        fetchStatuses: observable,
        setToken: action,
        setSessionToken: action,
        setProfile: action,
        replaceProfile: action,
        setTempData: action,
        resetStore: action,
        setCoordinates: action,
      },
      { autoBind: true },
    );
    // Never rejects: a record that fails to load is logged and the defaults stay.
    void persistStoreFields(
      this,
      'ProfileSettings',
      ['token', 'profile', 'tempData'],
      persistOptions,
    );
  }

  // The record "ProfileSettings" has been loaded; until then the store reads as signed out.
  get isHydrated(): boolean {
    return isStoreHydrated(this);
  }

  setToken(token: string | null): void {
    this.token = token;
  }

  // A new session's token. A stored profile that is not a user record (the ErrorToken of a
  // refused token, an empty answer) belongs to no session: it is dropped in the same change, so
  // the profile tab counts as signed in at once. True when one was dropped and must be loaded.
  setSessionToken(token: string): boolean {
    this.token = token;
    if (this.profile === null || isUserRecord(this.profile)) return false;
    this.profile = null;
    return true;
  }

  setProfile(fields: Partial<User>): void {
    this.profile = { ...(this.profile ?? {}), ...fields };
    this.tempData.email = fields.email ?? '';
  }

  // A record of another session (an error member, another account) must not survive in a merge.
  replaceProfile(user: User): void {
    this.profile = { ...user, __typename: 'User' };
    this.tempData.email = user.email ?? '';
  }

  setTempData(key: string, value: string): void {
    // Own keys only: `in` would also accept inherited names such as "toString".
    if (Object.hasOwn(this.tempData, key)) this.tempData[key as keyof TempData] = value;
  }

  resetStore(): void {
    this.token = null;
    this.profile = null;
  }

  get loginFetchState(): FetchingStatus {
    return this.fetchStatuses.login;
  }

  get vkLoginFetchState(): FetchingStatus {
    return this.fetchStatuses.vkLogin;
  }

  // Signs in by e-mail and password. Resolves true once the session has started; a refusal is
  // shown in the banner and resolves false. A second press while one runs sends nothing.
  async login({ email, password }: LoginInput): Promise<boolean> {
    if (this.fetchStatuses.login === FetchingStatus.PENDING) return false;
    const member = await this.request<SignInAnswer>('mutation', {
      query: AUTHORIZATION_MUTATION,
      // Exactly the two fields of the input: anything more is refused by the backend.
      variables: { input: { email, password } },
      dataName: 'login',
      fetchStatus: 'login',
    });
    return this.openSession(member);
  }

  // Signs in with the access token of a VK login, as `login` does.
  async vkLogin({ access_token }: LoginAccessTokenInput): Promise<boolean> {
    if (!access_token || this.fetchStatuses.vkLogin === FetchingStatus.PENDING) return false;
    const member = await this.request<SignInAnswer>('mutation', {
      query: VK_AUTHORIZATION,
      variables: { input: { access_token } },
      dataName: 'loginVkontakte',
      fetchStatus: 'vkLogin',
    });
    return this.openSession(member);
  }

  setCoordinates({ latitude, longitude }: { latitude: number; longitude: number }): void {
    this.coordinates = { latitude: String(latitude), longitude: String(longitude) };
  }

  async getProfile(): Promise<RequestResult<ProfileResult>> {
    const sentWith = this.token;
    const member = await this.request<ProfileResult>('request', {
      query: GET_PROFILE,
      dataName: 'getProfile',
      fetchStatus: 'profile',
    });
    const type = typenameOf(member);
    // A failure, an empty answer or NotFoundUser keeps the profile that is held. A user record
    // belongs only to the session that asked for it; ErrorToken also stands after the session
    // end that it caused itself.
    const sameSession = this.token === sentWith;
    if (type === 'User' && sameSession) this.storeProfile(member as User);
    if (type === 'ErrorToken' && (sameSession || this.token === null)) {
      this.storeProfile(member as ErrorToken);
    }
    return member;
  }

  // Resolves true when the backend gave a new token.
  async updatePassword(newPassword: string, repeatPassword: string): Promise<boolean> {
    const member = await this.request<UpdateProfilePasswordResult>('mutation', {
      query: UPDATE_PROFILE_PASSWORD,
      variables: { newPassword, repeatPassword },
      dataName: 'updateProfilePassword',
      fetchStatus: 'updatePassword',
    });
    if (member === undefined) return false;
    if (typenameOf(member) === 'UserSession' && 'token' in member && member.token) {
      this.setToken(member.token);
      MessageStore.setMessage(PASSWORD_CHANGED_TEXT, MessageType.MESSAGE);
      return true;
    }
    MessageStore.setMessage(messageOf(member) ?? GENERIC_ERROR_TEXT, MessageType.ERROR);
    return false;
  }

  // Deletes the account and, only once the backend has confirmed it, ends the session.
  // Resolves true when the account is gone; on any refusal or failure the user stays signed in
  // and sees why. Callers must not end the session themselves.
  async deleteProfile(): Promise<boolean> {
    if (this.fetchStatuses.deleteProfile === FetchingStatus.PENDING) return false;
    const member = await this.request<DeleteUserResult>('mutation', {
      query: DELETE_USER_PROFILE,
      dataName: 'deleteUser',
      fetchStatus: 'deleteProfile',
    });
    // The helper has already shown why the request failed.
    if (member === undefined) return false;
    if (
      typenameOf(member) === 'DeleteUserSuccess' &&
      'result' in member &&
      member.result === true
    ) {
      MessageStore.setMessage(ACCOUNT_DELETED_TEXT, MessageType.MESSAGE);
      endSession();
      return true;
    }
    MessageStore.setMessage(messageOf(member) ?? GENERIC_ERROR_TEXT, MessageType.ERROR);
    return false;
  }

  // Registers the device's push token for the signed-in user. Callers do not wait for it.
  async updateUserDeviceId(): Promise<void> {
    let pushToken: string | null;
    try {
      pushToken = await PushMessagingService.getToken();
    } catch {
      return;
    }
    const deviceOS = deviceOsType(Platform.OS);
    if (!pushToken || !this.token || !deviceOS) return;
    await this.request<UpdateUserDeviceIdResult>('mutation', {
      query: UPDATE_USER_DEVICE_ID,
      variables: { deviceId: pushToken, deviceOS },
      dataName: 'updateUserDeviceId',
      fetchStatus: 'upgradeUserDeviceId',
    });
  }

  private async openSession(member: RequestResult<SignInAnswer>): Promise<boolean> {
    // The helper has already shown why the request failed.
    if (member === undefined) return false;
    const token = sessionTokenOf(member);
    if (token === undefined) {
      MessageStore.setMessage(messageOf(member) ?? GENERIC_ERROR_TEXT, MessageType.ERROR);
      return false;
    }
    await startSession(token);
    return this.token === token;
  }

  private storeProfile(profile: StoredProfile): void {
    runInAction(() => {
      this.profile = profile;
    });
  }
}

export const ProfileStore = new Profile();
