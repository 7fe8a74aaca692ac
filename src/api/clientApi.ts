import { InvariantError } from '@apollo/client/utilities/invariant';
import { client, runThroughMutationPath } from './client';
import { describeFailure } from './failureText';

// What code outside the client's bundle part uses of the client: it reaches this only through
// ./clientLoader, so that the first screens draw before the client library has loaded.
export const clientApi = {
  client,
  runThroughMutationPath,
  describeFailure,
  // clearStore / resetStore cancel the queries in flight with this error.
  isCancellation: (error: unknown): boolean => error instanceof InvariantError,
};

export type ClientApi = typeof clientApi;
