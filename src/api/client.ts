import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  InMemoryCache,
  type OperationVariables,
} from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import { getMainDefinition } from '@apollo/client/utilities';
import type { DocumentNode } from 'graphql';
import { tap } from 'rxjs';
import { getLinkHooks } from './linkHooks';
import {
  BOOKING_FORM_OPERATION,
  didRecieveErrorToken,
  failureStatusCode,
  UPGRADE_REQUIRED_STATUS,
} from './linkErrors';
import { failureText } from './failureText';
import { possibleTypes } from './possibleTypes';
import { Kind, OperationTypeNode } from 'graphql';

// Adds `__typename` to every selection set below the operation's top level.
export const cache = new InMemoryCache({ possibleTypes });

type SessionContext = { sentToken?: string | null };

// Two blanks after "Bearer" are what the backend expects.
export function authorizationHeader(token: string | null | undefined): string {
  return `Bearer  ${token || 'null'}`;
}

const currentToken = (): string | null => getLinkHooks().getToken() || null;

// Replaces the headers with the one the app sets, from the token held right now, and keeps that
// token in the context so that a late answer can tell which session it belongs to.
export const authMiddleware = new ApolloLink((operation, forward) => {
  const token = currentToken();
  operation.setContext({
    headers: { Authorization: authorizationHeader(token) },
    sentToken: token,
  } satisfies SessionContext & { headers: Record<string, string> });
  return forward(operation);
});

export const addLogsLink = new ApolloLink((operation, forward) => forward(operation));

export const errorLink = new ErrorLink(({ error }) => {
  const hooks = getLinkHooks();
  if (failureStatusCode(error) === UPGRADE_REQUIRED_STATUS) hooks.onUpgradeRequired();
  hooks.showError(failureText(error));
});

// An ErrorToken answer ends the session only while the token that the request carried is still
// the current one: a late answer to a request of an earlier session must not end a newer one.
// The session end empties the cache, which cancels queries in flight, so it waits until this
// answer has reached its caller.
export const errorTokenLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    tap(result => {
      if (operation.operationName === BOOKING_FORM_OPERATION) return;
      if (!didRecieveErrorToken(result.data)) return;
      const sentToken = (operation.getContext() as SessionContext).sentToken ?? null;
      const stillCurrent = () => sentToken === currentToken();
      if (!stillCurrent()) return;
      setTimeout(() => {
        if (stillCurrent()) getLinkHooks().endSession();
      }, 0);
    }),
  ),
);

// The backend takes exactly {operationName, variables, query}: no client-library extensions.
export const graphqlHttpLink = new HttpLink({
  uri: () => getLinkHooks().getEndpoint(),
  enhancedClientAwareness: { transport: false },
});

export const link = ApolloLink.from([
  authMiddleware,
  addLogsLink,
  errorLink.concat(authMiddleware),
  errorTokenLink,
  graphqlHttpLink,
]);

// Counts cache resets, so that a request helper can tell the cancellation of its query by
// `clearStore` / `resetStore` from a real failure.
class AppClient extends ApolloClient {
  private resets = 0;

  get storeGeneration(): number {
    return this.resets;
  }

  override clearStore(): Promise<unknown[]> {
    this.resets += 1;
    return super.clearStore();
  }

  override resetStore(): ReturnType<ApolloClient['resetStore']> {
    this.resets += 1;
    return super.resetStore();
  }
}

export const client = new AppClient({
  cache,
  link,
  enhancedClientAwareness: { transport: false },
  // The devtools hook would hand the client and its cache to any script on the page.
  devtools: { enabled: false },
});

export function isMutationDocument(document: DocumentNode): boolean {
  const definition = getMainDefinition(document);
  return (
    definition.kind === Kind.OPERATION_DEFINITION &&
    definition.operation === OperationTypeNode.MUTATION
  );
}

// The mutation path: always the network, the answer stored in the cache. The client refuses a
// query document as a mutation, so a query goes as a network-only query that shares no request
// with a query in flight.
export function runThroughMutationPath<TData = Record<string, unknown>>(
  document: DocumentNode,
  variables?: OperationVariables,
): Promise<{ data?: TData | null }> {
  if (isMutationDocument(document)) {
    return client.mutate<TData>({ mutation: document, variables });
  }
  return client.query<TData>({
    query: document,
    variables,
    fetchPolicy: 'network-only',
    context: { queryDeduplication: false },
  });
}
