import type { DocumentNode } from 'graphql';
import * as account from './account';
import * as booking from './booking';
import * as favorites from './favorites';
import * as landing from './landing';
import * as orders from './orders';
import * as playgrounds from './playgrounds';
import * as profile from './profile';
import * as reviews from './reviews';

export * from './account';
export * from './booking';
export * from './favorites';
export * from './landing';
export * from './orders';
export * from './playgrounds';
export * from './reviews';
export {
  FB_AUTHORIZATION,
  APPLE_AUTH,
  REGISTRATION_MUTATION,
  SEND_SMS,
  CHECK_SMS,
  UPDATE_PROFILE,
  UPDATE_PROFILE_PHONE,
  UPDATE_PROFILE_EMAIL,
  GET_PROFILE_NOTIFICATIONS,
  UPDATE_PROFILE_NOTIFICATION,
  RESET_PASSWORD,
  SEND_MESSAGE,
  GET_TERMS_PAGE,
  GET_ABOUT,
  GET_CONTACTS,
} from './profile';

const { GET_NOTIFICATIONS, ...sendableProfile } = profile;

/**
 * Documents the backend cannot accept. GET_NOTIFICATIONS selects the notification groups
 * without any of their fields, so every GraphQL server rejects it before running it; the app
 * has no use for it (GET_PROFILE_NOTIFICATIONS loads the same settings), so it is kept out of
 * the exports above and out of OPERATION_DOCUMENTS.
 */
export const UNSENDABLE_DOCUMENTS = { GET_NOTIFICATIONS } as const satisfies Readonly<
  Record<string, DocumentNode>
>;

/** Every document the app may send, by its constant's name. */
export const OPERATION_DOCUMENTS: Readonly<Record<string, DocumentNode>> = {
  ...playgrounds,
  ...landing,
  ...reviews,
  ...favorites,
  ...booking,
  ...orders,
  ...account,
  ...sendableProfile,
};

export function isSendableDocument(document: DocumentNode): boolean {
  return !Object.values(UNSENDABLE_DOCUMENTS).includes(document);
}
