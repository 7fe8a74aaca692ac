/*
 * Shows a spinner, the empty state or the list of favourites. Gaining focus asks the store for the
 * list and logs the visit; favoritesView then chooses the view from the load's status and the
 * list's length. The component observes the store, so a finished load or a removed venue changes
 * the view without further calls.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';
import type { Playground } from '../../../api/types';
import { SportCard } from '../../../components/blocks/search/SportCard';
import { BackButton, BaseHeader, CustomSafeArea, Spinner } from '../../../components/ui';
import { backToTab } from '../../../navigation/backToTab';
import { Routes } from '../../../navigation/Routes';
import { Analytics } from '../../../stores/Analytics';
import { FavoritePlaygroundsStore } from '../../../stores/FavoritePlaygroundsStore';
import { favoritesView } from '../../../stores/profile/favoritesView';
import { Colors, convertHeight, platform } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';
import { EmptyFavorites } from './EmptyFavorites';

export const FAVORITES_TITLE = 'Избранное';

/**
 * The index keeps keys unique when an id is missing or repeated: two venues without ids become
 * 'venue-0' and 'venue-1'. It also ties a key to its position, so removing the first card turns
 * '7-1' into '7-0' and that card is mounted anew.
 */
const keyOf = (venue: Playground, index: number) => `${venue.id ?? 'venue'}-${index}`;

function Separator() {
  return <View style={styles.separator} />;
}

// The signed-in user's favourite venues; the store loads them at most once a minute.
export const FavoritesProfileScreen = observer(function FavoritesProfileScreen() {
  const navigation = useNavigation();
  // The effect runs again whenever its callback changes, so the empty dependency list is needed:
  // without it each render in focus would ask for the list and log another visit.
  useFocusEffect(
    useCallback(() => {
      void FavoritePlaygroundsStore.getFavorites();
      Analytics.logVisitFavouritesScreen();
    }, []),
  );

  const { favorites } = FavoritePlaygroundsStore;
  const view = favoritesView(FavoritePlaygroundsStore.fetchStatuses.getFavorites, favorites.length);

  if (view === 'loading') {
    return (
      <CustomSafeArea style={styles.screen}>
        <Spinner containerStyle={styles.spinner} />
      </CustomSafeArea>
    );
  }

  // This view has no header, so it brings its own back button.
  if (view === 'empty') {
    return (
      <CustomSafeArea style={styles.screen}>
        <BackButton icon="arrowLeft" onPress={() => navigation.goBack()} />
        <EmptyFavorites
          onButtonPress={() =>
            backToTab(navigation, {
              screen: Routes.SEARCH_STACK,
              params: { screen: Routes.SEARCH_SCREEN },
            })
          }
        />
      </CustomSafeArea>
    );
  }

  return (
    <CustomSafeArea style={styles.screen} testID="favorites-screen">
      <BaseHeader title={FAVORITES_TITLE} onPress={() => navigation.goBack()} />
      <FlatList
        data={favorites}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <SportCard data={item} sizeCard="default" needLeftMargin={false} />
        )}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
      />
    </CustomSafeArea>
  );
});

const styles = styleSheetCreate({
  screen: { backgroundColor: Colors.white },
  spinner: { marginTop: 32 },
  separator: { height: convertHeight(25) },
  list: { alignItems: 'center', paddingTop: platform.isIOS ? 18 : 0, paddingBottom: 18 },
});
