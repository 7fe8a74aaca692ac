import type { FetchPolicy, OperationVariables, WatchQueryFetchPolicy } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { runInAction } from 'mobx';
import { isRecord } from '../api/answers';
import { clientClears, loadClient } from '../api/clientLoader';
import type { OperationFailure } from '../api/failureText';
import { GENERIC_ERROR_TEXT, NO_CONNECTION_TEXT } from '../api/linkErrors';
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

/** An operation's answer (its whole data record), its failure, or its cancellation. */
export type OperationOutcome<TData = unknown> =
  | { kind: 'answer'; data: TData | null | undefined }
  | { kind: 'failure'; failure: OperationFailure }
  | { kind: 'cancelled' };

// The client's bundle part could not be loaded: no answer came.
const UNLOADED_FAILURE: OperationFailure = {
  text: NO_CONNECTION_TEXT,
  serverMessage: null,
  noConnection: true,
};

export type OperationOptions = {
  query: DocumentNode;
  variables?: OperationVariables;
  // As a query with this policy; without one, through the mutation path.
  asQuery?: { fetchPolicy?: FetchPolicy };
};

/**
 * Runs one operation through the client, which is loaded first when it is not yet; failures and
 * cache resets come back as values. The first screens use it directly, as they must draw
 * before the client library has loaded.
 */
export async function runOperation<TData = Record<string, unknown>>({
  query,
  variables,
  asQuery,
}: OperationOptions): Promise<OperationOutcome<TData>> {
  const clears = clientClears();
  let api;
  try {
    api = await loadClient();
  } catch {
    return { kind: 'failure', failure: UNLOADED_FAILURE };
  }
  // A cache reset while the client loaded drops the request, as it would have cancelled it.
  if (clientClears() !== clears) return { kind: 'cancelled' };
  const { client } = api;
  const generation = client.storeGeneration;
  try {
    const result = asQuery
      ? await client.query<TData>({ query, variables, fetchPolicy: asQuery.fetchPolicy })
      : await api.runThroughMutationPath<TData>(query, variables);
    return { kind: 'answer', data: result.data };
  } catch (error) {
    // clearStore cancels queries in flight: that is no failure of the operation.
    if (client.storeGeneration !== generation && api.isCancellation(error)) {
      return { kind: 'cancelled' };
    }
    return { kind: 'failure', failure: api.describeFailure(error) };
  }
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

    const outcome = await runOperation({
      query,
      variables,
      asQuery: variant.runsAsQuery(kind)
        ? { fetchPolicy: oneShotPolicy(variant.queryPolicy(fetchPolicy)) }
        : undefined,
    });
    if (outcome.kind === 'cancelled') {
      setStatus(fetchStatus, FetchingStatus.IDLE);
      return undefined;
    }
    if (outcome.kind === 'failure') return fail(fetchStatus, outcome.failure.text);
    const { data } = outcome;

    // An answer with neither data nor errors is no answer the app can use.
    if (!isRecord(data)) return fail(fetchStatus, GENERIC_ERROR_TEXT);

    setStatus(fetchStatus, FetchingStatus.SUCCEEDED);
    if (variant.logLines) logger.log(`[ GraphQL Response ${fetchStatus} received ]`);
    const field = data[dataName];
    return (field ?? {}) as T | EmptyRecord;
  };
}
