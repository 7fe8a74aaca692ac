import type { FetchPolicy, OperationVariables, WatchQueryFetchPolicy } from '@apollo/client';
import { InvariantError } from '@apollo/client/utilities/invariant';
import type { DocumentNode } from 'graphql';
import { runInAction } from 'mobx';
import { isRecord } from '../api/answers';
import { client, runThroughMutationPath } from '../api/client';
import { GENERIC_ERROR_TEXT, failureText } from '../api/linkErrors';
import { FetchingStatus } from './FetchingStatus';
import { MessageStore, MessageType } from './MessageStore';
import { logger } from '../platform/logger';

export type RequestOptions = {
  query: DocumentNode;
  variables?: OperationVariables;
  // The root field taken from the answer.
  dataName: string;
  // The key in the store's fetchStatuses.
  fetchStatus: string;
  fetchPolicy?: WatchQueryFetchPolicy;
};

export type EmptyRecord = Record<string, never>;

// The root field's member, an empty record when the field is null, nothing on failure.
export type RequestResult<T> = T | EmptyRecord | undefined;

export type RequestVariant = {
  // Which kinds run as a query; every other kind takes the mutation path.
  runsAsQuery: (kind: string) => boolean;
  // The policy a query runs with, from the one the caller gave.
  queryPolicy: (given: WatchQueryFetchPolicy | undefined) => WatchQueryFetchPolicy | undefined;
  // Writes the diagnostic request / response lines.
  logLines?: boolean;
};

export type FetchStatusHolder = { fetchStatuses: Record<string, FetchingStatus> };

export type RequestFunction = <T = Record<string, unknown>>(
  kind: string,
  options: RequestOptions,
) => Promise<RequestResult<T>>;

const isQueryKind = (kind: string) => kind === 'query';

// Each store's variant of the request convention.
export const RequestVariants = {
  booking: { runsAsQuery: isQueryKind, queryPolicy: () => 'no-cache' },
  profile: { runsAsQuery: isQueryKind, queryPolicy: () => undefined },
  search: { runsAsQuery: () => true, queryPolicy: () => 'no-cache', logLines: true },
  favourites: { runsAsQuery: isQueryKind, queryPolicy: given => given },
  orders: { runsAsQuery: isQueryKind, queryPolicy: () => undefined },
  reviews: { runsAsQuery: isQueryKind, queryPolicy: () => undefined },
} satisfies Record<string, RequestVariant>;

// A one-shot query cannot watch, so "cache-and-network" means "ask the network" here.
function oneShotPolicy(policy: WatchQueryFetchPolicy | undefined): FetchPolicy | undefined {
  if (policy === 'cache-and-network') return 'network-only';
  // "standby" never fetches; a store operation always wants its answer.
  if (policy === 'standby') return undefined;
  return policy;
}

export function createRequest(store: FetchStatusHolder, variant: RequestVariant): RequestFunction {
  const setStatus = (key: string, status: FetchingStatus) =>
    runInAction(() => {
      store.fetchStatuses[key] = status;
    });

  const fail = (key: string, text: string): undefined => {
    runInAction(() => {
      store.fetchStatuses[key] = FetchingStatus.FAILED;
      MessageStore.setMessage(text, MessageType.ERROR);
    });
    return undefined;
  };

  return async function request<T>(
    kind: string,
    { query, variables, dataName, fetchStatus, fetchPolicy }: RequestOptions,
  ): Promise<RequestResult<T>> {
    setStatus(fetchStatus, FetchingStatus.PENDING);
    if (variant.logLines) logger.log(`[ GraphQL Request ${fetchStatus} start ]`);
    const generation = client.storeGeneration;

    let data: unknown;
    try {
      const result = variant.runsAsQuery(kind)
        ? await client.query({
            query,
            variables,
            fetchPolicy: oneShotPolicy(variant.queryPolicy(fetchPolicy)),
          })
        : await runThroughMutationPath(query, variables);
      data = result.data;
    } catch (error) {
      // clearStore cancels queries in flight: that is no failure of the operation.
      if (client.storeGeneration !== generation && error instanceof InvariantError) {
        setStatus(fetchStatus, FetchingStatus.IDLE);
        return undefined;
      }
      return fail(fetchStatus, failureText(error));
    }

    // An answer with neither data nor errors is no answer the app can use.
    if (!isRecord(data)) return fail(fetchStatus, GENERIC_ERROR_TEXT);

    setStatus(fetchStatus, FetchingStatus.SUCCEEDED);
    if (variant.logLines) logger.log(`[ GraphQL Response ${fetchStatus} received ]`);
    const field = data[dataName];
    return (field ?? {}) as T | EmptyRecord;
  };
}
