import type { ApolloClient, FetchPolicy } from '@apollo/client';
import { GET_ADVERTISED_PLAYGROUND_LIST, GET_PLAYGROUNDS_LIST } from '../../api/documents';
import type {
  GetAdvertisedPlaygroundListData,
  GetAdvertisedPlaygroundListVariables,
  GetPlaygroundsListData,
  GetPlaygroundsListVariables,
  Maybe,
  Playground,
} from '../../api/types';
import { buildPlaygroundListWhere, itemsOf, listOf } from '../../stores/search/resultsList';
import { SearchStore } from '../../stores/SearchStore';

// The results screens query through the client itself rather than its hooks: a long list
// answer skips the cache on the way in and is written once it is drawn (`remember`), the list
// and its advertised head are awaited together and dropped when the screen has moved on, and
// the nothing-found screen awaits one answer to choose where to go. A hook's result, read on
// the next draw, would do none of these.

/**
 * A venue list answer: `items` null when it held no item list; `ok` false on a failure.
 * `remember` puts a network answer into the client's cache.
 */
export type ListAnswer = { ok: boolean; items: Maybe<Playground>[] | null; remember?: () => void };

/**
 * The venue list for the search store's state right now. With "network-only" the answer comes
 * from the network and goes into the cache only through `remember`: writing a long list into
 * the cache takes longer than drawing it, so the caller does that once the list is shown.
 */
export async function queryPlaygroundList(
  client: ApolloClient,
  fetchPolicy?: Extract<FetchPolicy, 'network-only'>,
): Promise<ListAnswer> {
  const where = buildPlaygroundListWhere({
    selectedRegion: SearchStore.selectedRegion,
    selectedSport: SearchStore.selectedSport,
    filter: SearchStore.filter,
  });
  const variables = { where };
  try {
    const { data } = await client.query<GetPlaygroundsListData, GetPlaygroundsListVariables>({
      query: GET_PLAYGROUNDS_LIST,
      variables,
      ...(fetchPolicy ? { fetchPolicy: 'no-cache' } : {}),
    });
    const remember =
      fetchPolicy && data
        ? () => {
            try {
              client.writeQuery({ query: GET_PLAYGROUNDS_LIST, variables, data });
            } catch {
              // An answer the cache cannot hold is simply not kept.
            }
          }
        : undefined;
    return { ok: true, items: itemsOf(data?.getPlaygroundList), remember };
  } catch {
    // The client's error link has shown the failure already.
    return { ok: false, items: null };
  }
}

/** The advertised venues of the filter's sport; null without a sport or on a failure. */
export async function queryAdvertised(client: ApolloClient): Promise<Maybe<Playground>[] | null> {
  const sport = SearchStore.filter.sport;
  const region = SearchStore.selectedRegion?.id;
  if (typeof sport !== 'number' || typeof region !== 'number') return null;
  try {
    const { data } = await client.query<
      GetAdvertisedPlaygroundListData,
      GetAdvertisedPlaygroundListVariables
    >({
      query: GET_ADVERTISED_PLAYGROUND_LIST,
      variables: { region, sport, advertiseSection: 'SEARCH' },
      fetchPolicy: 'network-only',
    });
    return listOf(data?.getAdvertisedPlaygroundList);
  } catch {
    return null;
  }
}

/** The list answer found at least one venue. */
export function foundVenues(answer: ListAnswer): boolean {
  return answer.ok && !!answer.items && answer.items.some(venue => !!venue);
}
