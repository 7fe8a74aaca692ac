/*
 * Loads one venue through Apollo and draws the blocks of its card, with presses recorded as text
 * instead of opening other screens. The venue id comes from the page address, VenueBlocks runs the
 * query, and Blocks receives the playground once it has arrived. The component is registered in
 * place of the app's root, so it brings its own navigation container, Apollo provider and message
 * banner. The wiring module is imported for its side effects alone.
 */
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { client } from '../../api/client';
import { GET_PLAYGROUND } from '../../api/documents';
import type { GetPlaygroundData, GetPlaygroundVariables, Playground } from '../../api/types';
import { MessageBanner } from '../../components/blocks/overlays/MessageBanner';
import {
  SportInventoryRow,
  SportPlaceAboutPlace,
  SportPlaceComments,
  SportPlaceContacts,
  SportPlaceContactsModal,
  SportPlaceDescription,
  SportPlaceHeader,
  SportPlaceImages,
  SportPlaceInfrastructure,
  SportPlaceKindsOfSports,
  SportPlaceRatings,
  SportPlaceSchedule,
} from '../../components/blocks/sportPlace';
import { AppText } from '../../components/ui';
import { Routes } from '../../navigation/Routes';
import { Colors } from '../../theme';
import { styleSheetCreate } from '../../theme/style';
import '../wiring';

// Test-only screen: one venue of the local backend drawn with every block of its card, so
// browser checks can read real texts, dates and line counts. The venue comes from "?venue=N".
const venueId = (): number => {
  // The typeof test does not throw where window is not declared; the search is then empty and the
  // id falls back to 1.
  const search = typeof window === 'undefined' ? '' : window.location.search;
  // A missing parameter reads as null, which Number turns into 0, and text such as "abc" becomes
  // NaN; the next check turns both away.
  const id = Number(new URLSearchParams(search).get('venue'));
  // "?venue=7" gives 7, while 0, -3, 2.5 or no number gives 1.
  return Number.isInteger(id) && id > 0 ? id : 1;
};

function Blocks({ playground }: { playground: Playground }) {
  // The contacts modal is mounted only while this is true, so closing it discards its state.
  const [requisites, setRequisites] = useState(false);
  // Turns true once the list has scrolled 139 units and false again above that, so the header
  // follows the scroll both ways.
  const [scrolled, setScrolled] = useState(false);
  // Holds the last press only, such as "like" or "review" with the author, and is shown at the end
  // of the list.
  const [pressed, setPressed] = useState('');
  // The header and the schedule stand outside the ScrollView and do not scroll with it. The
  // ternary on the review count keeps a bare 0 from being rendered as a child when there are no
  // reviews. Inventory keys include the index, so entries that share an id or lack one still get
  // distinct keys.
  return (
    <View style={styles.screen}>
      <SportPlaceHeader
        isScrollDown={scrolled}
        name={playground.name ?? ''}
        onLikePress={() => setPressed('like')}
        isLiked={playground.isFavourite === true}
        onBackPress={() => setPressed('back')}
        shareLink={playground.shareLink}
      />
      <ScrollView
        scrollEventThrottle={30}
        onScroll={event => setScrolled(event.nativeEvent.contentOffset.y >= 139)}
      >
        <SportPlaceImages data={playground.photos} onPress={() => setPressed('photos')} />
        <SportPlaceRatings
          data={{
            ratings: playground.rating,
            countReviews: playground.rating?.countReviews,
            price: playground.minPrice,
            isNew: playground.isNew,
          }}
        />
        <SportPlaceAboutPlace playground={playground} />
        <SportPlaceKindsOfSports sports={playground.sports} />
        <SportPlaceInfrastructure infrastructure={playground.infrastructures} />
        <SportPlaceDescription
          description={playground.description}
          needUserList={playground.isPlayersListNeeded}
        />
        {playground.reviews?.length ? (
          <SportPlaceComments
            playground={playground}
            onMorePress={() => setPressed('reviews')}
            onReviewPress={author => setPressed(`review ${author}`)}
          />
        ) : null}
        <SportPlaceContacts playground={playground} handlePress={() => setRequisites(true)} />
        {(playground.inventories ?? []).map((entry, index) =>
          entry ? (
            <SportInventoryRow key={`${entry.inventory?.id ?? 'n'}-${index}`} inventory={entry} />
          ) : null,
        )}
        <AppText testID="pressed">{pressed}</AppText>
        <View style={styles.spacer} />
      </ScrollView>
      <SportPlaceSchedule data={playground} onSchedulerPress={() => setPressed('schedule')} />
      {requisites ? (
        <SportPlaceContactsModal playground={playground} closeModal={() => setRequisites(false)} />
      ) : null}
    </View>
  );
}

function VenueBlocks() {
  // The id is read again on each render, but an unchanged address gives equal variables and so the
  // same query.
  const { data, error } = useQuery<GetPlaygroundData, GetPlaygroundVariables>(GET_PLAYGROUND, {
    variables: { id: venueId() },
  });
  const playground = data?.getPlayground;
  if (error) return <AppText>{error.message}</AppText>;
  // Covers loading, an empty answer and a result of another type; nothing is drawn in these cases.
  // The __typename check also narrows the type for Blocks.
  if (!playground || playground.__typename !== 'Playground') return null;
  return <Blocks playground={playground} />;
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createStackNavigator();

export function VenueBlocksPreview() {
  return (
    <NavigationContainer>
      <ApolloProvider client={client}>
        <View style={styles.screen} testID="venue-blocks-preview">
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={Routes.SPORT_PLACE_SCREEN} component={VenueBlocks} />
          </Stack.Navigator>
          <MessageBanner />
        </View>
      </ApolloProvider>
    </NavigationContainer>
  );
}

const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: Colors.white },
  spacer: { height: 120 },
});
