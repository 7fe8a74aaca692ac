import { gql } from '@apollo/client';

// What the profile store sends itself: sign-in by e-mail and VK, the profile, the password,
// the device id and the account's deletion. Kept apart from the other profile documents, which
// only the later screens send, because the store loads with the first screens.

export const AUTHORIZATION_MUTATION = gql`
  mutation AUTHORIZATION_MUTATION($input: LoginInput!) {
    login(input: $input) {
      ... on UserSession {
        token
      }
      ... on ErrorResult {
        message
      }
    }
  }
`;

export const VK_AUTHORIZATION = gql`
  mutation VK_AUTHORIZATION($input: LoginAccessTokenInput!) {
    loginVkontakte(input: $input) {
      ... on UserSession {
        token
      }
      ... on ErrorResult {
        message
      }
    }
  }
`;

export const GET_PROFILE = gql`
  query GET_PROFILE {
    getProfile {
      ... on User {
        id
        firstName
        lastName
        email
        phone
        isPhoneVerified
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

export const UPDATE_PROFILE_PASSWORD = gql`
  mutation UPDATE_PROFILE_PASSWORD($newPassword: String!, $repeatPassword: String!) {
    updateProfilePassword(newPassword: $newPassword, repeatPassword: $repeatPassword) {
      ... on UserSession {
        token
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

export const UPDATE_USER_DEVICE_ID = gql`
  mutation UPDATE_USER_DEVICE_ID($deviceId: String!, $deviceOS: DeviceOsType!) {
    updateUserDeviceId(deviceId: $deviceId, deviceOS: $deviceOS) {
      ... on UpdateUserDeviceIdSuccess {
        result
      }
      ... on UpdateUserDeviceIdError {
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

// Sent without an operation name.
export const DELETE_USER_PROFILE = gql`
  mutation {
    deleteUser {
      ... on DeleteUserSuccess {
        result
      }
      ... on DeleteUserError {
        message
      }
      ... on NotFoundUser {
        message
      }
      ... on ErrorToken {
        __typename
        message
      }
    }
  }
`;
