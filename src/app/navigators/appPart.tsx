import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { client } from '../../api/client';
import { ChoosePaymentList } from '../../components/blocks/orders/ChoosePaymentList';
import * as booking from '../../screens/booking';
import * as filters from '../../screens/filters';
import * as identification from '../../screens/identification';
import * as map from '../../screens/map';
import * as orders from '../../screens/orders';
import * as profile from '../../screens/profile';
import * as reviews from '../../screens/reviews';
import * as scheduler from '../../screens/scheduler';
import * as sportPlace from '../../screens/sportPlace';
import { SearchInnerNavigator } from '../../screens/search';
import { wireSession } from '../sessionWiring';
import { TabNavigator } from './TabNavigator';

// Everything after the first screens, with the client library: one bundle part, which starts
// loading once the first screen shows. It is one part and not several because the bundler
// loads whatever two parts share before the first screen, and these would share the client,
// the form library and most of the kit.

// The session's start and end reset the stores that only this part's screens use.
wireSession();

/** Gives the screens of this part the client that their query hooks use. */
export function ClientProvider({ children }: { children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

/**
 * What the root draws over every screen once this part has loaded: the one payment chooser for
 * every pay button (all of them are on this part's screens).
 */
export function RootOverlays() {
  return <ChoosePaymentList />;
}

// The push handler, which the root mounts once navigation is ready and this part has loaded.
export { Pushes } from '../../screens/profile/Pushes';

export { clientApi } from '../../api/clientApi';
export { SearchInnerNavigator, TabNavigator };
export { booking, filters, identification, map, orders, profile, reviews, scheduler, sportPlace };
