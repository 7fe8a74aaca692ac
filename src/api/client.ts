import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { GRAPHQL_ENDPOINT } from '../app/config';

// Placeholder until the link chain lands.
export const cache = new InMemoryCache();
export const client = new ApolloClient({ cache, link: new HttpLink({ uri: GRAPHQL_ENDPOINT }) });
