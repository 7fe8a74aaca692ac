import type { CheckoutStep, Maybe } from '../api/types';

/**
 * The texts of a booking or payment result card: a checkout answer of the backend (any of its
 * members), or one of the same shape that the app builds itself. Every field may be missing.
 */
export type CheckoutRecord = {
  __typename?: string;
  header?: Maybe<string>;
  message?: Maybe<string>;
  steps?: Maybe<readonly Maybe<CheckoutStep>[]>;
  failSteps?: Maybe<readonly Maybe<CheckoutStep>[]>;
};
