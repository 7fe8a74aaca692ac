/*
 * Builds the GraphQL documents for sign-in, registration, phone verification, the profile and its
 * notifications, help messages and the text and contact pages. `gql` parses each text when the
 * module loads, so a syntax error shows up on import, not on the first request. The mutations and
 * the notification queries answer with one of several member types, and the inline fragments pick
 * fields per member. A member that has no fragment in a document arrives without any of its own
 * fields.
 */
import { gql } from '@apollo/client';

export const FB_AUTHORIZATION = gql`
  mutation FB_AUTHORIZATION($input: LoginAccessTokenInput!) {
    loginFacebook(input: $input) {
      ... on UserSession {
        token
      }
      ... on ErrorResult {
        message
      }
    }
  }
`;

// Sent without an operation name.
export const APPLE_AUTH = gql`
  mutation ($input: LoginIdentityTokenInput!) {
    loginApple(input: $input) {
      ... on UserSession {
        __typename
        token
      }
      ... on ErrorResult {
        __typename
        message
      }
    }
  }
`;

// The input is declared nullable here, unlike the other inputs.
export const REGISTRATION_MUTATION = gql`
  mutation REGISTRATION_MUTATION($input: RegisterInput) {
    registerUser(input: $input) {
      ... on User {
        firstName
        lastName
        phone
        email
        isPhoneVerified
      }
      ... on ErrorResult {
        message
      }
    }
  }
`;

/**
 * `result` is selected on both the sent and the error member, so its presence doesn't mean the SMS
 * went out; `message` comes only with the two failing members.
 */
export const SEND_SMS = gql`
  mutation SEND_SMS($phone: String!) {
    sendPhoneVerificationCode(phone: $phone) {
      ... on SmsCodeSent {
        result
      }
      ... on SmsCodeError {
        result
        message
      }
      ... on ErrorToken {
        __typename
        message
      }
    }
  }
`;

/**
 * The code travels as text, so "0427" keeps its leading zero. The phone is sent again because the
 * variables hold nothing else that ties the code to a number. `remainingAttempts` comes only with
 * SmsCodeNotValid.
 */
export const CHECK_SMS = gql`
  mutation CHECK_SMS($phone: String!, $code: String!) {
    checkPhoneVerificationCode(phone: $phone, code: $code) {
      ... on SmsCodeValid {
        __typename
        result
      }
      ... on SmsCodeNotValid {
        __typename
        result
        message
        remainingAttempts
      }
      ... on ErrorToken {
        __typename
        message
      }
    }
  }
`;

/**
 * All three values are required, so changing one name means sending the other two as they stand.
 * The phone can't be changed here; UPDATE_PROFILE_PHONE does that.
 */
export const UPDATE_PROFILE = gql`
  mutation UPDATE_PROFILE($email: String!, $firstName: String!, $lastName: String!) {
    updateProfile(email: $email, firstName: $firstName, lastName: $lastName) {
      ... on UpdateProfileSuccess {
        user {
          id
          firstName
          lastName
          email
          phone
          isPhoneVerified
        }
      }
      ... on UpdateProfileError {
        message
      }
      ... on NotFoundUser {
        message
      }
      ... on ErrorToken {
        message
      }
    }
  }
`;

/**
 * Only the success member has a fragment, so any other outcome brings no `message`, and the
 * missing `user` is what tells it apart.
 */
export const UPDATE_PROFILE_PHONE = gql`
  mutation UPDATE_PROFILE_PHONE($phone: String!) {
    updateProfilePhone(phone: $phone) {
      ... on UpdateProfileSuccess {
        user {
          phone
          isPhoneVerified
        }
      }
    }
  }
`;

export const UPDATE_PROFILE_EMAIL = gql`
  mutation UPDATE_PROFILE_EMAIL($email: String!) {
    updateProfileEmail(email: $email) {
      ... on UpdateProfileSuccess {
        user {
          id
          email
        }
      }
      ... on UpdateProfileError {
        message
      }
      ... on NotFoundUser {
        message
      }
      ... on ErrorToken {
        message
      }
    }
  }
`;

export const GET_PROFILE_NOTIFICATIONS = gql`
  query GET_PROFILE_NOTIFICATIONS {
    getProfileNotificationList {
      ... on ProfileNotificationList {
        items {
          label
          description
          items {
            type
            description
            state
          }
        }
      }
    }
  }
`;

// Selects the notification groups without their fields, which no schema accepts: kept as it
// is, but never handed out for sending (see UNSENDABLE_DOCUMENTS).
export const GET_NOTIFICATIONS = gql`
  query GET_NOTIFICATIONS {
    getProfileNotifications {
      ... on ProfileNotificationList {
        items
      }
      ... on NotFoundUser {
        message
      }
      ... on ErrorToken {
        message
      }
    }
  }
`;

/**
 * Sets one notification type per request. The answer holds only a text, not the new `state`, so a
 * list already read with GET_PROFILE_NOTIFICATIONS doesn't change by itself.
 */
export const UPDATE_PROFILE_NOTIFICATION = gql`
  mutation UPDATE_PROFILE_NOTIFICATION($type: NotificationType!, $value: Boolean!) {
    updateProfileNotifications(type: $type, value: $value) {
      ... on ProfileNotificationUpdateSuccess {
        message
      }
      ... on ProfileNotificationUpdateError {
        message
      }
      ... on NotFoundUser {
        message
      }
      ... on ErrorToken {
        message
      }
    }
  }
`;

/**
 * Both members carry `message`, so the text alone doesn't separate success from failure; that
 * takes the member's type name.
 */
export const RESET_PASSWORD = gql`
  mutation RESET_PASSWORD($email: String!) {
    recoverProfilePassword(email: $email) {
      ... on ProfilePasswordRecoverSuccess {
        message
      }
      ... on ProfilePasswordRecoverError {
        message
      }
    }
  }
`;

/**
 * `$email` is declared with the Email scalar, not String as elsewhere in these documents; GraphQL
 * validation checks a variable's declared type against the argument it fills.
 */
export const SEND_MESSAGE = gql`
  mutation SEND_MESSAGE($name: String!, $email: Email!, $message: String!) {
    sendHelpMessage(name: $name, email: $email, message: $message) {
      ... on SendHelpMessageSuccess {
        message
      }
      ... on SendHelpMessageError {
        message
      }
    }
  }
`;

export const GET_TERMS_PAGE = gql`
  query GET_TERMS_PAGE {
    getTermsPage {
      text
    }
  }
`;

export const GET_ABOUT = gql`
  query GET_ABOUT {
    getAboutUsPage {
      text
    }
  }
`;

/**
 * The answer's key is the root field's full name, `getContactServicePageQuery`, suffix included.
 */
export const GET_CONTACTS = gql`
  query GET_CONTACTS {
    getContactServicePageQuery {
      __typename
      imageURL
      name
      workingSchedule
      telegramURL
      whatsAppURL
      phone
    }
  }
`;
